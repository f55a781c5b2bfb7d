/** Drives a snapping list from outside: where it starts, and jumps to a card. */
export class SnappingListController {
  /** The card the list stands on when it is first shown. */
  readonly initialIndex: number
  private jump: ((index: number) => void) | null = null

  constructor(opts: { initialIndex?: number } = {}) {
    this.initialIndex = opts.initialIndex ?? 0
  }

  /** Moves the list at once to card `index`; the list's settle callback does not hear it. */
  jumpTo(index: number): void {
    this.jump?.(index)
  }

  /** The list it drives hands over its jump; returns the detach. */
  attach(jump: (index: number) => void): () => void {
    this.jump = jump
    return () => {
      if (this.jump === jump) this.jump = null
    }
  }
}
