/** Items an endless list adds at once, and the least it keeps built ahead of the viewport's end. */
export const endlessBatch = 50

/** The image of item `index`: the list's images in turn, without end. */
export function recipeImage(images: readonly string[], index: number): string {
  return images[index % images.length]!
}

/**
 * How many items an endless list holds: `count` grown by whole batches until at least
 * `endlessBatch` items lie beyond the viewport's end at scroll offset `pixels` (px); never shrinks.
 */
export function endlessCount(
  count: number,
  pixels: number,
  viewport: number,
  itemExtent: number,
): number {
  const seen = Math.ceil((Math.max(0, pixels) + viewport) / itemExtent)
  let next = Math.max(count, endlessBatch)
  while (next - seen < endlessBatch) next += endlessBatch
  return next
}
