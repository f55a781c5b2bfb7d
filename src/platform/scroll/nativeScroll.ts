// The browser scrolls even overflow-hidden boxes to bring an element into view (focus, keyboard
// navigation, scrollIntoView, a test driver reaching for an element). In a mirroring viewport the
// native offset follows the position within the box's native range and the transform makes up the
// rest (overscroll), so the browser's own scrolls reach content before and after the offset and
// stop at the ends where ours do; any change of the native offset is handed to the position at
// once. A viewport that does not mirror rests at 0: its native scrolls only go forward.
import { getClock } from '../animation'
import { isTextEntry } from './pointerClaim'
import { clamp } from './physics'
import type { Axis, ScrollPosition } from './position'

export interface NativeScrollOptions {
  axis: Axis
  position: () => ScrollPosition
  mirror: boolean
}

// the native offset each viewport was last left at, for when it is attached again
const knownNative = new WeakMap<HTMLElement, number>()

export function translate(axis: Axis, pixels: number): string {
  return axis === 'horizontal'
    ? `translate3d(${-pixels}px, 0, 0)`
    : `translate3d(0, ${-pixels}px, 0)`
}

/**
 * Keeps `content` drawn at the position (native offset plus transform) and folds the browser's
 * scrolls of `viewport` into the position. Returns the detach.
 */
export function attachNativeScroll(
  viewport: HTMLElement,
  content: HTMLElement,
  opts: NativeScrollOptions,
): () => void {
  const horizontal = opts.axis === 'horizontal'
  const readNative = () => (horizontal ? viewport.scrollLeft : viewport.scrollTop)
  const writeNative = (value: number) => {
    if (horizontal) viewport.scrollLeft = value
    else viewport.scrollTop = value
  }
  // the native offset as last written (and read back: the browser clamps and rounds it)
  let native = knownNative.get(viewport) ?? 0

  /** `trusted`: take `native` as the box's offset without reading it back (no forced layout). */
  const write = (trusted = false) => {
    const position = opts.position()
    if (opts.mirror) {
      const wanted = clamp(position.pixels, position.minScrollExtent, position.maxScrollExtent)
      if (wanted !== native || (!trusted && readNative() !== native)) {
        writeNative(Math.max(0, wanted))
        native = readNative()
        knownNative.set(viewport, native)
      }
    }
    content.style.transform = translate(opts.axis, position.pixels - native)
  }

  // A press focuses what it lands on, and the browser scrolls a partly hidden control fully into
  // view; a tap on a visible row must not move the list, so the scrolls a press causes are dropped.
  // The press counts until the frame after it ends: that frame dispatches the scroll its focus
  // caused (touch focuses on release). Text fields are the exception: they are brought into view.
  let pressing = false
  let stopWatch: (() => void) | null = null

  const fold = () => {
    const now = readNative()
    const cross = horizontal ? viewport.scrollTop : viewport.scrollLeft
    if (cross !== 0) {
      if (horizontal) viewport.scrollTop = 0
      else viewport.scrollLeft = 0
    }
    const offset = now - native
    if (offset === 0) return
    if (pressing || !opts.mirror) {
      writeNative(native)
      if (pressing) return
    }
    const position = opts.position()
    const target = clamp(
      position.pixels + offset,
      Math.min(position.pixels, position.minScrollExtent),
      Math.max(position.pixels, position.maxScrollExtent),
    )
    // moves the content by the transform as much as the browser moved the box, so nothing jumps
    if (opts.mirror) {
      native = now
      knownNative.set(viewport, native)
    }
    position.jumpTo(target)
    write()
  }

  const onUp = () => {
    window.removeEventListener('pointerup', onUp, true)
    window.removeEventListener('pointercancel', onUp, true)
    stopWatch?.()
    stopWatch = getClock().onFrame(() => {
      stopWatch?.()
      stopWatch = null
      pressing = false
    })
  }

  const onDown = (e: PointerEvent) => {
    stopWatch?.()
    stopWatch = null
    // a scroll made just before the press (a test driver scrolls, then presses at once) is taken
    // now, before its scroll event comes
    pressing = false
    fold()
    pressing = !isTextEntry(e.target)
    if (pressing) {
      window.addEventListener('pointerup', onUp, true)
      window.addEventListener('pointercancel', onUp, true)
    }
  }

  // Reading the offset now would lay out the new screen in the middle of its commit. A box seen
  // for the first time is at 0, one seen before where it was left; a scroll the browser makes in
  // the meantime comes as a scroll event.
  write(true)
  const unlisten = opts.position().addListener(() => write())
  viewport.addEventListener('pointerdown', onDown, true)
  viewport.addEventListener('scroll', fold)
  return () => {
    unlisten()
    stopWatch?.()
    stopWatch = null
    window.removeEventListener('pointerup', onUp, true)
    window.removeEventListener('pointercancel', onUp, true)
    viewport.removeEventListener('pointerdown', onDown, true)
    viewport.removeEventListener('scroll', fold)
  }
}
