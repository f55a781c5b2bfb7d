/*
 * Checks the asset files as they lie on disk, without building them. The manifest is read once at
 * load time, and its list of paths drives the presence and format checks. Lookups go through one
 * helper rooted at public/, while the search for literal paths walks src/ recursively. The path
 * and picture checks gather offenders and compare them with an empty list, so one failure names
 * them together.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'

const REPO = join(import.meta.dirname, '../..')
const PUBLIC = join(REPO, 'public')
const { files } = JSON.parse(readFileSync(join(import.meta.dirname, 'manifest.json'), 'utf8'))

/**
 * An empty file counts as missing, and so does a path whose stat call throws.
 */
function exists(path) {
  try {
    return statSync(join(PUBLIC, path)).size > 0
  } catch {
    return false
  }
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? sourceFiles(join(dir, d.name))
      : // tests name made-up paths on purpose, to show what a missing file does
        /\.(ts|tsx)$/.test(d.name) && !/\.test\.tsx?$/.test(d.name)
        ? [join(dir, d.name)]
        : [],
  )
}

describe('asset set', () => {
  it('has every manifest file under public/', () => {
    expect(files.filter((f) => !exists(f))).toEqual([])
  })

  it('has the paths the screens build at run time', () => {
    const built = [
      ...[1, 2, 3, 4, 5].map((n) => `assets/img${n}.jpg`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `assets/img/${n}.jpg`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `assets/avatars/avatar-${n}.jpg`),
      'assets/images/loading.gif',
    ]
    expect(built.filter((f) => !files.includes(f))).toEqual([])
  })

  it('has every asset and media path written in src/ as a literal', () => {
    // The backreference makes the closing quote match the opening one. Excluding the dollar sign
    // skips template strings such as assets/img${n}.jpg, whose paths exist only at run time and
    // are covered by the list in the test before.
    const literal = /(['"`])((?:assets|media)\/[^'"`$\s]+\.[a-z0-9]+)\1/g
    const missing = []
    for (const file of sourceFiles(join(REPO, 'src'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(literal)) {
        if (!exists(m[2])) missing.push(`${file.slice(REPO.length + 1)}: ${m[2]}`)
      }
    }
    expect(missing).toEqual([])
  })

  it('stores each picture in the format its name says, cut-outs with transparency', async () => {
    const wrong = []
    for (const f of files.filter((p) => /\.(jpe?g|png|gif)$/.test(p))) {
      const meta = await sharp(join(PUBLIC, f)).metadata()
      const want = f.endsWith('.png') ? 'png' : f.endsWith('.gif') ? 'gif' : 'jpeg'
      if (meta.format !== want) wrong.push(`${f}: ${meta.format}`)
      // every PNG of the set is a cut-out, an icon or a logo except the pattern background
      if (want === 'png' && f !== 'assets/images/03.png' && !meta.hasAlpha)
        wrong.push(`${f}: opaque`)
      // Written as a negated comparison so that an undefined page count fails as well.
      if (want === 'gif' && !(meta.pages > 1)) wrong.push(`${f}: not animated`)
    }
    expect(wrong).toEqual([])
  })
})

describe('assets/recipes.json', () => {
  const recipes = JSON.parse(readFileSync(join(PUBLIC, 'assets/recipes.json'), 'utf8'))
  const types = {
    id: 'integer',
    title: 'string',
    description: 'string',
    vegetarian: 'boolean',
    vegan: 'boolean',
    glutenFree: 'boolean',
    dairyFree: 'boolean',
    servings: 'integer',
    sourceUrl: 'string',
    likes: 'integer',
    readyInMinutes: 'integer',
    image: 'string',
    ingredients: 'strings',
    instructions: 'strings',
  }
  // Integers are told apart from other numbers, so 2.5 yields 'number', which matches none of the
  // expected types. An empty list, or one with a non-string in it, yields 'object' and fails
  // likewise.
  const typeOf = (v) =>
    Number.isInteger(v)
      ? 'integer'
      : Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string')
        ? 'strings'
        : typeof v

  it('holds 8 to 12 recipes with distinct ids', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(8)
    expect(recipes.length).toBeLessThanOrEqual(12)
    expect(new Set(recipes.map((r) => r.id)).size).toBe(recipes.length)
  })

  it('gives every recipe exactly the fourteen keys with their JSON types and a picture', () => {
    for (const r of recipes) {
      expect(Object.keys(r).sort()).toEqual(Object.keys(types).sort())
      // Comparing whole maps shows each wrongly typed key of a recipe in one diff.
      expect(Object.fromEntries(Object.keys(types).map((k) => [k, typeOf(r[k])]))).toEqual(types)
      expect(exists(`assets/${r.image}`), r.image).toBe(true)
    }
  })
})
