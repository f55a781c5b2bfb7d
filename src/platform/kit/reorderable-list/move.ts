/** Moves the entry at `from` to `to` within `list` itself; those between shift by one place. */
export function moveInPlace<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return
  const [moved] = list.splice(from, 1)
  list.splice(to, 0, moved!)
}
