export type Room = Readonly<Record<'image' | 'title', string>>

let _rooms: readonly Room[] | null = null

/** The four sample rooms, created on the first read and shared for the rest of the run. */
export function getRooms(): readonly Room[] {
  _rooms ??= [
    { image: 'assets/hotel/room1.jpg', title: 'Awesome room near Gujarat' },
    { image: 'assets/hotel/room2.jpg', title: 'Peaceful Room' },
    { image: 'assets/hotel/room3.jpg', title: 'Beautiful Room' },
    { image: 'assets/hotel/room4.jpg', title: 'Vintage room near Gujarat' },
  ]
  return _rooms
}

/** The room a list row shows: the rows cycle through the rooms in order. */
export function roomAt(index: number): Room {
  const rooms = getRooms()
  return rooms[index % rooms.length]!
}
