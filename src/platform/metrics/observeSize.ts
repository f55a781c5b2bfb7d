import { flushSync } from 'react-dom'

/**
 * Calls `onResize` whenever the box of `element` changes size, until the returned stop is called.
 * Where the browser cannot watch sizes, nothing is heard and the stop does nothing, so a view that
 * measures once on its own still works.
 */
export function observeSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {}
  const observer = new ResizeObserver(() => onResize())
  observer.observe(element)
  return () => observer.disconnect()
}

/**
 * Calls `onSize` once the browser has first laid out `element` (or each of `elements`), then
 * whenever one of their boxes changes size, until the returned stop is called. The first call
 * comes in that frame, after its layout and before its paint, and the state it sets is drawn in
 * that frame. For views that size their drawing or their content from their box: measuring on
 * mount instead would lay out the whole new screen in the middle of building it, before the frame
 * does. Where the browser cannot watch sizes, `onSize` is called at once.
 */
export function watchSize(element: Element | readonly Element[], onSize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onSize()
    return () => {}
  }
  let first = true
  const observer = new ResizeObserver(() => {
    if (!first) return onSize()
    first = false
    flushSync(onSize)
  })
  for (const el of Array.isArray(element) ? element : [element]) observer.observe(el)
  return () => observer.disconnect()
}
