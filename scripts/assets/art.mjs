// Hand-drawn SVG artwork of the set: the app mark, logos, hearts, the origami bird,
// the splash and album-art backdrops, the loading spinner.

const purple = { deep: '#311B92', main: '#673AB7', light: '#B39DDB' }

/** The app mark: a rounded square with a stylised "Q" made of a ring and a tail. */
export function appMark(size, { background = true } = {}) {
  // The coordinates live in a fixed 100 by 100 viewBox, so size only scales the result. The ring
  // has radius 22 and stroke 10, so it covers 17 to 27 units from its centre. The tail starts
  // about 15 units out, inside the hole, and is drawn last so that it crosses over the ring. With
  // background false the area around the ring stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7E57C2"/><stop offset="1" stop-color="${purple.deep}"/></linearGradient></defs>
    ${background ? '<rect x="4" y="4" width="92" height="92" rx="26" fill="url(#g)"/>' : ''}
    <circle cx="48" cy="47" r="22" fill="none" stroke="#fff" stroke-width="10"/>
    <path d="M58 58 L74 74" stroke="#FFD54F" stroke-width="11" stroke-linecap="round"/>
  </svg>`
}

/**
 * There is no viewBox here, so the numbers are output pixels worked out from w and h. Positions
 * follow both sides, while radii, blur, mark and text sizes follow the shorter side, which keeps
 * the shapes in proportion in portrait and landscape alike.
 */
export function splash(w, h) {
  const m = Math.min(w, h)
  // The mark repeats the geometry of appMark in a box 0.32 m wide, centred at half the width and
  // 0.42 of the height. At 1080 x 1920 that gives a scale of 3.456 and an origin of 367.2, 633.6,
  // with text baselines at 1152 and 1238.4. The enlarged filter region leaves half a circle's box
  // free on each side; SVG's default 10% margin would cut the glow off with a straight edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">
        <stop offset="0" stop-color="#4527A0"/><stop offset="0.55" stop-color="${purple.main}"/><stop offset="1" stop-color="#9C27B0"/>
      </linearGradient>
      <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${m / 9}"/></filter>
    </defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    <circle cx="${w * 0.9}" cy="${h * 0.12}" r="${m * 0.45}" fill="#FF80AB" opacity="0.45" filter="url(#blur)"/>
    <circle cx="${w * 0.05}" cy="${h * 0.62}" r="${m * 0.5}" fill="#40C4FF" opacity="0.35" filter="url(#blur)"/>
    <circle cx="${w * 0.7}" cy="${h * 0.95}" r="${m * 0.4}" fill="#FFD54F" opacity="0.3" filter="url(#blur)"/>
    <g transform="translate(${w / 2 - m * 0.16} ${h * 0.42 - m * 0.16}) scale(${(m * 0.32) / 100})">
      <rect x="4" y="8" width="92" height="92" rx="26" fill="#1A0B4A" opacity="0.25"/>
      <rect x="4" y="4" width="92" height="92" rx="26" fill="#ffffff" opacity="0.16"/>
      <rect x="4" y="4" width="92" height="92" rx="26" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.2"/>
      <circle cx="48" cy="47" r="22" fill="none" stroke="#fff" stroke-width="10"/>
      <path d="M58 58 L74 74" stroke="#FFD54F" stroke-width="11" stroke-linecap="round"/>
    </g>
    <text x="${w / 2}" y="${h * 0.42 + m * 0.32}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold"
      font-size="${m * 0.085}" fill="#ffffff" letter-spacing="${m * 0.004}">Quorvel UIs</text>
    <text x="${w / 2}" y="${h * 0.42 + m * 0.4}" text-anchor="middle" font-family="DejaVu Sans"
      font-size="${m * 0.034}" fill="#ffffff" fill-opacity="0.75" letter-spacing="${m * 0.006}">DESIGN  CATALOGUE</text>
  </svg>`
}

/**
 * The outline is symmetric about x = 50, with the notch and the tip both on that line, and the
 * half heart depends on this. It spans 6 to 94 across, so a stroke of 8, which adds 4 on each
 * side, still fits the 100-unit box.
 */
const heartPath =
  'M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88 Z'

/** Rating faces, drawn in amber so they also read untinted. */
export function heart(kind, size) {
  const color = '#FFC107'
  // A kind other than 'full' or 'border' falls through to the half heart: the fill is clipped to x
  // from 0 to 50, then the whole outline goes on top. The full heart has no stroke, so it comes
  // out 4 units smaller on each side than the other two.
  const body =
    kind === 'full'
      ? `<path d="${heartPath}" fill="${color}"/>`
      : kind === 'border'
        ? `<path d="${heartPath}" fill="none" stroke="${color}" stroke-width="8" stroke-linejoin="round"/>`
        : `<defs><clipPath id="l"><rect x="0" y="0" width="50" height="100"/></clipPath></defs>
           <path d="${heartPath}" fill="${color}" clip-path="url(#l)"/>
           <path d="${heartPath}" fill="none" stroke="${color}" stroke-width="8" stroke-linejoin="round"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`
}

/** An origami crane of flat paper facets, facing left. */
export function origami(size) {
  // Neighbouring facets share exact corners, for example 52,50 in the first three polygons and
  // 30,62 in three others. To move a corner, change it in each polygon that uses it, or a gap
  // opens in the paper. Later polygons paint over earlier ones, so their order matters too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <polygon points="30,62 52,50 74,62 52,70" fill="#E64A19"/>
    <polygon points="52,50 40,12 60,56" fill="#FFAB91"/>
    <polygon points="52,50 60,56 82,20" fill="#FF8A65"/>
    <polygon points="30,62 12,30 38,60" fill="#FF7043"/>
    <polygon points="12,30 6,34 14,34" fill="#BF360C"/>
    <polygon points="74,62 92,40 66,62" fill="#FF7043"/>
    <polygon points="30,62 52,70 52,80" fill="#F4511E"/>
    <polygon points="74,62 52,70 52,80" fill="#D84315"/>
  </svg>`
}

/** The food brand's mark: a warm badge with a cloche and steam. */
export function foodLogo(size) {
  // The dome's arc has radius 26 and a chord from x = 24 to 76, so it is an exact half circle with
  // its top at y = 38, where the knob overlaps it. The gradient id g recurs in other drawings
  // here, which works because each returned string is a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F4511E"/></linearGradient></defs>
    <circle cx="50" cy="50" r="46" fill="url(#g)"/>
    <circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1.5"/>
    <path d="M24 64 A26 26 0 0 1 76 64 Z" fill="#fff"/>
    <rect x="18" y="64" width="64" height="6" rx="3" fill="#fff"/>
    <circle cx="50" cy="36" r="4" fill="#fff"/>
    <path d="M40 26 q-4 -6 0 -12 M50 24 q-4 -6 0 -12 M60 26 q-4 -6 0 -12" stroke="#fff" stroke-width="3"
      fill="none" stroke-linecap="round" opacity="0.85"/>
  </svg>`
}

/** The wallet brand's mark and word: a folded card shape in indigo. */
export function walletLogo(w, h) {
  // Both words sit in one text element so that the second starts where the first ends, whatever
  // the font's widths. Keep the two tspans on one line: white space between them would be drawn as
  // a gap.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 300 90">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5C6BC0"/><stop offset="1" stop-color="#283593"/></linearGradient></defs>
    <rect x="4" y="14" width="70" height="56" rx="14" fill="url(#g)"/>
    <path d="M4 34 H58 a12 12 0 0 1 12 12 v4 a12 12 0 0 1 -12 12 H4" fill="#7986CB"/>
    <circle cx="56" cy="48" r="6" fill="#FFCA28"/>
    <text x="86" y="56" font-family="DejaVu Sans" font-size="34" fill="#283593"><tspan font-weight="bold">smart</tspan><tspan fill="#5C6BC0">wallet</tspan></text>
  </svg>`
}

/** The sign-in screen's emblem: a leaf-like monogram over a wordmark, 250 x 191 at 1x. */
export function loginLogo(w, h) {
  // The group moves the origin to 125,70, so the disc and the leaf are drawn around zero with
  // negative coordinates. The lettering is white on a transparent ground and needs a coloured or
  // dark screen behind it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 250 191">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE0B2"/></linearGradient></defs>
    <g transform="translate(125 70)">
      <circle r="52" fill="#ffffff" opacity="0.18"/>
      <path d="M-30 22 C-34 -18 -6 -40 30 -34 C34 6 8 30 -30 22 Z" fill="url(#g)"/>
      <path d="M-30 22 C-14 4 2 -10 22 -24" stroke="#F57C00" stroke-width="4" fill="none" stroke-linecap="round"/>
    </g>
    <text x="125" y="160" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34"
      fill="#ffffff" letter-spacing="3">LEAFLY</text>
    <text x="125" y="182" text-anchor="middle" font-family="DejaVu Sans" font-size="12" fill="#ffffff"
      fill-opacity="0.8" letter-spacing="4">GROW EVERY DAY</text>
  </svg>`
}

/** Album art: layered soft waves in a duotone. */
export function albumArt(size, [a, b, c], title) {
  // The first two colours make the gradient and the third fills the blurred disc, so the array
  // needs three entries. The S commands mirror the previous control point, which keeps the waves
  // free of kinks at the joints. Where both waves overlap, their opacities of 0.16 and 0.22
  // combine to about 0.34.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
      <filter id="s"><feGaussianBlur stdDeviation="2.5"/></filter>
    </defs>
    <rect width="100" height="100" fill="url(#g)"/>
    <circle cx="70" cy="34" r="16" fill="${c}" opacity="0.9" filter="url(#s)"/>
    <path d="M0 70 C20 58 36 78 56 68 S88 54 100 62 V100 H0 Z" fill="#ffffff" opacity="0.16"/>
    <path d="M0 80 C24 70 40 90 62 80 S90 70 100 76 V100 H0 Z" fill="#ffffff" opacity="0.22"/>
    <text x="8" y="16" font-family="DejaVu Sans" font-weight="bold" font-size="7" fill="#ffffff" letter-spacing="0.6">${title}</text>
  </svg>`
}

/** One frame of the loading spinner: a dark card with a rotating arc, angle in degrees. */
export function spinnerFrame(w, h, angle) {
  const r = Math.min(w, h) * 0.11
  const cx = w / 2
  const cy = h / 2
  // The circumference sets the dash lengths. A dash of 0.28 of it draws an arc of about 101
  // degrees, and the gap of a full circumference stops a second dash from appearing. For 320 x 240
  // the radius is 26.4, the circumference about 166 and the dash about 46.
  const c = 2 * Math.PI * r
  // Only the rotation changes with the angle. It turns clockwise about the card's centre, and at 0
  // the arc starts at three o'clock.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <rect width="100%" height="100%" fill="#2B2B33"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${r * 0.28}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#FFB74D" stroke-width="${r * 0.28}" stroke-linecap="round"
      stroke-dasharray="${c * 0.28} ${c}" transform="rotate(${angle} ${cx} ${cy})"/>
  </svg>`
}

/** A poster title band over a photo: a gradient foot with a title and a line of credits. */
export function posterOverlay(w, h, title, tagline, accent) {
  // DejaVu Sans Bold capitals run about 0.72 em wide: shrink long titles to fit the margins
  const fs = Math.min(w * 0.105, (w * 0.84) / (title.length * 0.72))
  // Titles of up to 11 characters keep the full size of 0.105 w, and longer ones shrink: at width
  // 370, 15 characters give 310.8 / 10.8, about 28.8, instead of 38.85. An empty title divides by
  // zero, and the minimum then picks the full size. The tagline is not fitted this way. Down to
  // 45% of the height the overlay is transparent, so the photo shows through there.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.85"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#f)"/>
    <rect x="${w * 0.08}" y="${h * 0.76}" width="${w * 0.12}" height="4" fill="${accent}"/>
    <text x="${w * 0.08}" y="${h * 0.85}" font-family="DejaVu Sans" font-weight="bold" font-size="${fs}" fill="#fff">${title}</text>
    <text x="${w * 0.08}" y="${h * 0.91}" font-family="DejaVu Sans" font-size="${w * 0.04}" fill="#fff" fill-opacity="0.8" letter-spacing="2">${tagline}</text>
  </svg>`
}
