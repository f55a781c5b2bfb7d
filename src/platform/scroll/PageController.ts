// Drives a Pager: animate or jump to a page, read the continuous page, listen to every move.
import type { Curve } from '../animation'
import { useDisposable } from '../lifetime'
import {
  initialPageOffset,
  pageFromPixels,
  pagerMaxExtent,
  pageSnapTarget,
  pixelsFromPage,
} from './paging'
import { clamp, type ScrollMetrics, type ScrollPhysics, type Tolerance } from './physics'
import { ScrollPosition } from './position'

export interface PageControllerOptions {
  initialPage?: number
  /** Each page's share of the viewport (default 1); narrower pages are centred. */
  viewportFraction?: number
  /** Whether a pager shown again with this controller comes back on the page it left (default true). */
  keepPage?: boolean
}

export interface PageAnimationOptions {
  /** ms, of animation time (divided by the animation time factor) */
  duration: number
  curve: Curve
}

export class PageController {
  readonly initialPage: number
  readonly keepPage: boolean
  /** The scroll position of the pager (pixels, extents, viewport); one pager at a time. */
  readonly position: ScrollPosition
  private _viewportFraction: number
  private attached = false
  private itemCount = 0
  // the page to show before there is a layout, and after a pager let go of the controller
  private cachedPage: number

  constructor(opts: PageControllerOptions = {}) {
    this.initialPage = opts.initialPage ?? 0
    this.keepPage = opts.keepPage ?? true
    this._viewportFraction = opts.viewportFraction ?? 1
    this.cachedPage = this.initialPage
    this.position = new ScrollPosition({ axis: 'horizontal' })
  }

  get viewportFraction(): number {
    return this._viewportFraction
  }

  /** Whether a laid-out pager shows this controller. */
  get hasClients(): boolean {
    return this.attached && this.position.viewportDimension > 0
  }

  /** px of one page. */
  get pageSize(): number {
    return this.position.viewportDimension * this._viewportFraction
  }

  /**
   * The continuous page: 0.25 a quarter of the way from page 0 to page 1. Past the ends it stays
   * at the end page, as the scroll's range does.
   */
  get page(): number {
    if (!this.hasClients) return this.cachedPage
    const p = this.position
    return pageFromPixels(
      clamp(p.pixels, p.minScrollExtent, p.maxScrollExtent),
      p.viewportDimension,
      this._viewportFraction,
    )
  }

  /** Called on every move of the pager (every frame while it moves); returns the unsubscribe. */
  addListener(fn: () => void): () => void {
    return this.position.addListener(fn)
  }

  /** Resolves when the pager arrives or the run is interrupted (never rejects). */
  animateToPage(page: number, opts: PageAnimationOptions): Promise<void> {
    if (!this.hasClients) {
      this.jumpToPage(page)
      return Promise.resolve()
    }
    return this.position.animateTo(this.pixelsOf(page), opts)
  }

  jumpToPage(page: number): void {
    if (!this.hasClients) {
      this.cachedPage = page
      return
    }
    this.position.jumpTo(this.pixelsOf(page))
  }

  nextPage(opts: PageAnimationOptions): Promise<void> {
    return this.animateToPage(Math.round(this.page) + 1, opts)
  }

  previousPage(opts: PageAnimationOptions): Promise<void> {
    return this.animateToPage(Math.round(this.page) - 1, opts)
  }

  /** Stops any motion and forgets the listeners; harmless to call twice. */
  dispose(): void {
    this.position.dispose()
  }

  /** Page snapping over `parent`: a release settles on a page, a fling on the next one. */
  snappingPhysics(
    parent: ScrollPhysics['parent'],
    spring?: ScrollPhysics['spring'],
  ): ScrollPhysics {
    return {
      parent,
      spring,
      target: (m: ScrollMetrics, velocity: number, tolerance: Tolerance) => {
        const offset = initialPageOffset(m.viewportDimension, this._viewportFraction)
        return (
          pageSnapTarget({
            pixels: m.pixels - offset,
            velocity,
            pageSize: m.viewportDimension * this._viewportFraction,
            min: m.minScrollExtent - offset,
            max: m.maxScrollExtent - offset,
            tolerance,
          }) + offset
        )
      },
    }
  }

  /**
   * The pager's layout: viewport px along the axis, number of pages, page fraction. A new viewport
   * size keeps the page the pager was on.
   * @internal used by Pager
   */
  layout(viewport: number, itemCount: number, fraction: number): void {
    const p = this.position
    const hadLayout = this.hasClients
    const page = hadLayout ? this.page : this.cachedPage
    const sizeChanged = viewport !== p.viewportDimension || fraction !== this._viewportFraction
    this.attached = true
    this.itemCount = itemCount
    this._viewportFraction = fraction
    const min = initialPageOffset(viewport, fraction)
    const max = min + pagerMaxExtent(itemCount, viewport, fraction)
    if (!hadLayout || (sizeChanged && p.activity !== 'drag')) {
      if (hadLayout) p.stop()
      const lastPage = Math.max(0, itemCount - 1)
      p.applyDimensions(
        viewport,
        min,
        max,
        pixelsFromPage(clamp(page, 0, lastPage), viewport, fraction),
      )
    } else {
      p.applyDimensions(viewport, min, max)
    }
  }

  /** @internal used by Pager when it lets go of the controller */
  detach(): void {
    this.cachedPage = this.keepPage ? this.page : this.initialPage
    this.position.stop()
    this.attached = false
  }

  private pixelsOf(page: number): number {
    const last = Math.max(0, this.itemCount - 1)
    return pixelsFromPage(
      clamp(page, 0, last),
      this.position.viewportDimension,
      this._viewportFraction,
    )
  }
}

/** A page controller for the component's lifetime, disposed when it unmounts. */
export function usePageController(opts?: PageControllerOptions): PageController {
  return useDisposable(() => new PageController(opts))
}
