// The font families the screens name, each mapped to a self-hosted open-licence face
// (public/assets/CREDITS.md says which face stands for which name). Every loader adds its
// faces to document.fonts under exactly the screen's family name, so a CSS font-family of
// that name renders the face; the files download only when a loader runs.
import aleo400 from '@fontsource/aleo/files/aleo-latin-400-normal.woff2?url'
import aleo700 from '@fontsource/aleo/files/aleo-latin-700-normal.woff2?url'
import cairo400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2?url'
import cairo600 from '@fontsource/cairo/files/cairo-latin-600-normal.woff2?url'
import cairo700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2?url'
import cinzel400 from '@fontsource/cinzel/files/cinzel-latin-400-normal.woff2?url'
import cinzel700 from '@fontsource/cinzel/files/cinzel-latin-700-normal.woff2?url'
import fredoka500 from '@fontsource/fredoka/files/fredoka-latin-500-normal.woff2?url'
import fredoka600 from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url'
import grenze400 from '@fontsource/grenze-gotisch/files/grenze-gotisch-latin-400-normal.woff2?url'
import grenze700 from '@fontsource/grenze-gotisch/files/grenze-gotisch-latin-700-normal.woff2?url'
import notoEmojiMarks from '@fontsource/noto-emoji/files/noto-emoji-2-400-normal.woff2?url'
import orbitron400 from '@fontsource/orbitron/files/orbitron-latin-400-normal.woff2?url'
import orbitron700 from '@fontsource/orbitron/files/orbitron-latin-700-normal.woff2?url'
import specialElite400 from '@fontsource/special-elite/files/special-elite-latin-400-normal.woff2?url'
import workSans400 from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2?url'
import workSans500 from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2?url'
import workSans600 from '@fontsource/work-sans/files/work-sans-latin-600-normal.woff2?url'
import workSans700 from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2?url'

/** One file of a family; `weight` is a CSS weight or range ('100 900' serves every weight). */
export interface FaceFile {
  readonly url: string
  readonly weight: string
  /** the characters the face draws (CSS unicode-range); absent: all it has */
  readonly unicodeRange?: string
}

export interface FontFamilyEntry {
  readonly name: string
  readonly faces: readonly FaceFile[]
  /** Adds the faces to document.fonts; resolves true when all loaded, false otherwise (never rejects). */
  readonly load: () => Promise<boolean>
}

// A family made of one weight claims the whole weight range, so a bold request renders the
// face as designed instead of a synthesised bold ("WorkSansBold" is bold by itself).
const ANY = '100 900'

function family(name: string, faces: readonly FaceFile[]): FontFamilyEntry {
  let pending: Promise<boolean> | null = null
  const load = (): Promise<boolean> => {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined')
      return Promise.resolve(false)
    pending ??= Promise.all(
      faces.map(async (f) => {
        const face = new FontFace(name, `url(${JSON.stringify(f.url)}) format('woff2')`, {
          weight: f.weight,
          style: 'normal',
          display: 'swap',
          ...(f.unicodeRange ? { unicodeRange: f.unicodeRange } : {}),
        })
        document.fonts.add(await face.load())
      }),
    ).then(
      () => true,
      () => {
        pending = null // a failed download may succeed on a later use
        return false
      },
    )
    return pending
  }
  return { name, faces, load }
}

export const fontFamilies: readonly FontFamilyEntry[] = [
  family('Aleo', [
    { url: aleo400, weight: '400' },
    { url: aleo700, weight: '700' },
  ]),
  family('WorkSansSemiBold', [{ url: workSans600, weight: ANY }]),
  family('WorkSansBold', [{ url: workSans700, weight: ANY }]),
  family('WorkSansMedium', [{ url: workSans500, weight: ANY }]),
  family('Regular', [{ url: workSans400, weight: ANY }]),
  family('Imperator', [
    { url: cinzel400, weight: '400' },
    { url: cinzel700, weight: '700' },
  ]),
  family('Bahij Janna', [
    { url: cairo400, weight: '400' },
    { url: cairo600, weight: '600' },
    { url: cairo700, weight: '700' },
  ]),
  family('Horizon', [
    { url: orbitron400, weight: '400' },
    { url: orbitron700, weight: '700' },
  ]),
  family('Bobbers', [
    { url: fredoka500, weight: '100 500' },
    { url: fredoka600, weight: '600 900' },
  ]),
  family('Agne', [{ url: specialElite400, weight: ANY }]),
  family('Canterbury', [
    { url: grenze400, weight: '400' },
    { url: grenze700, weight: '700' },
  ]),
  // Check, cross, question and exclamation marks in one plain (single-colour) style, for texts
  // that set them among letters: the face claims only these, so letters and digits keep the
  // family written after it.
  family('Noto Emoji', [
    {
      url: notoEmojiMarks,
      weight: ANY,
      unicodeRange: 'U+2705, U+2714, U+2716, U+274C, U+274E, U+2753-2755, U+2757',
    },
  ]),
]
