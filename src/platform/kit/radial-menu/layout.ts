// Where each item of a round menu sits when open: the last in the middle, the others evenly
// on a circle, the first straight above the middle.
export function radialOffsets(count: number, radius: number): { x: number; y: number }[] {
  const ring = Math.max(0, count - 1)
  return Array.from({ length: count }, (_, i) => {
    if (i === count - 1) return { x: 0, y: 0 }
    const angle = (i / ring) * 2 * Math.PI - Math.PI / 2
    return {
      x: Math.round(Math.cos(angle) * radius * 100) / 100,
      y: Math.round(Math.sin(angle) * radius * 100) / 100,
    }
  })
}
