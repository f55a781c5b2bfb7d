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
 * Calls `onSize` once the element is first laid out (in that frame, before it is painted) and then
 * whenever its box changes size, until the returned stop is called. For views that size their
 * drawing from their box: measuring on mount instead would lay out the whole new screen in the
 * middle of building it, before the frame does. Where the browser cannot watch sizes, `onSize` is
 * called at once.
 */
export function watchSize(element: Element, onSize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onSize()
    return () => {}
  }
  const observer = new ResizeObserver(() => onSize())
  observer.observe(element)
  return () => observer.disconnect()
}
