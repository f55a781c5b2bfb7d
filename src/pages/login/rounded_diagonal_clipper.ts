// The card outline of the Login Two and sign-up forms: the top edge runs on a diagonal from near
// the top-right corner down to 120 px on the left edge, with a rounded turn near its left end.

/** The clip outline of a `w` x `h` px box as SVG path data (for CSS `clip-path: path(...)`). */
export function roundedDiagonalPath(w: number, h: number): string {
  const n = (v: number) => String(Math.round(v * 100) / 100)
  return [
    'M 0 0',
    `L 0 ${n(h)}`,
    `L ${n(w)} ${n(h)}`,
    `L ${n(w)} 0`,
    `Q ${n(w)} 0 ${n(w - 20)} 0`,
    'L 40 70',
    'Q 10 85 0 120',
    'Z',
  ].join(' ')
}
