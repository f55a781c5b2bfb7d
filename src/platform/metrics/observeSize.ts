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
