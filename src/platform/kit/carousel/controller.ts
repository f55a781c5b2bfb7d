import { useDisposable } from '../../lifetime'

/** What a mounted carousel lets its controller do. */
export interface CarouselHandle {
  readonly index: number
  next(animate: boolean): void
  previous(animate: boolean): void
  move(index: number, animate: boolean): void
}

/**
 * Steps a carousel from outside: next / previous / jump. Commands given while no carousel is
 * attached (before mount, after unmount or dispose) do nothing.
 */
export class CarouselController {
  private handle: CarouselHandle | null = null
  private disposed = false

  /** Called by the carousel; returns the detach function. */
  attach(handle: CarouselHandle): () => void {
    if (this.disposed) return () => {}
    this.handle = handle
    return () => {
      if (this.handle === handle) this.handle = null
    }
  }

  /** The index of the page on show, or null while no carousel is attached. */
  get index(): number | null {
    return this.handle?.index ?? null
  }

  get isAttached(): boolean {
    return this.handle !== null
  }

  /** The next page, animated unless told otherwise; wraps when the carousel loops. */
  next(opts: { animate?: boolean } = {}): void {
    this.handle?.next(opts.animate ?? true)
  }

  previous(opts: { animate?: boolean } = {}): void {
    this.handle?.previous(opts.animate ?? true)
  }

  /** Jumps (or animates) to page `index`; out-of-range indexes are clamped. */
  move(index: number, opts: { animate?: boolean } = {}): void {
    this.handle?.move(index, opts.animate ?? true)
  }

  dispose(): void {
    this.disposed = true
    this.handle = null
  }
}

/** A controller created once per component and disposed when it unmounts. */
export function useCarouselController(): CarouselController {
  return useDisposable(() => new CarouselController())
}
