// The music player's track record.

/** One track: its title, artist, cover picture (an asset path) and the address of its audio. */
export class Music {
  constructor(
    readonly title: string,
    readonly artiste: string,
    readonly imagePath: string,
    readonly urlSong: string,
  ) {}
}
