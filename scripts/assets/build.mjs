// Rebuilds public/assets and public/media from their sources (see sources.mjs), and writes
// the manifest of every path and public/assets/CREDITS.md. The outputs are committed, so the
// app build and CI never run this. Usage: node scripts/assets/build.mjs [--only <prefix>]
import { execFileSync } from 'node:child_process'
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import * as art from './art.mjs'
import { JPEG, avatar, compose, pastelTile, photo, roomTile, srcPath, svgImage } from './draw.mjs'
import { songs, writeMidi } from './music.mjs'
import { recipeRecords, recipes } from './recipes.mjs'
import { SOUNDFONT, ensureSources } from './sources.mjs'

/**
 * Paths start from the script's own folder, so the build can be started from any working
 * directory.
 */
const REPO = join(import.meta.dirname, '../..')
const PUBLIC = join(REPO, 'public')

// ---- sources and their credits -------------------------------------------------------------

const lomiri = (file, author, licence) => ({
  package: 'lomiri-wallpapers (Debian)',
  file: `/usr/share/backgrounds/${file}`,
  author,
  licence,
})
/**
 * The file name defaults to the landscape JPEG; entries that use another size or format pass their
 * own name.
 */
const plasma = (name, author, licence, file = '2560x1600.jpg') => ({
  package: 'plasma-workspace-wallpapers (Debian)',
  file: `/usr/share/wallpapers/${name}/contents/images/${file}`,
  author,
  licence,
})
const lxqt = (file) => ({
  package: 'lxqt-themes (Debian)',
  file: `/usr/share/lxqt/wallpapers/${file}`,
  author: 'LXQt team',
  licence: 'LGPL-2.1+',
})
const ukui = (file) => ({
  package: 'ukui-wallpapers (Debian)',
  file: `/usr/share/backgrounds/${file}`,
  author: 'Ubuntu Kylin community contributors',
  licence: 'CC-BY-SA-3.0',
})
const gnome = (file) => ({
  package: 'gnome-backgrounds (Debian)',
  file: `/usr/share/backgrounds/gnome/${file}`,
  author: 'GNOME Design Team (Jakub Steiner)',
  licence: 'CC-BY-SA-3.0',
})
const palapeli = (file, author) => ({
  package: 'palapeli-data (Debian)',
  file: `/usr/share/palapeli/collection/${file}`,
  author,
  licence: 'Public Domain',
})

/**
 * Each value serves twice: its file field locates the picture to read, and the whole object
 * becomes the row in the credits. Changing a file here therefore changes both.
 */
const P = {
  eveningGlow: plasma('EveningGlow', 'Ian Hex', 'LGPL-3.0'),
  kite: plasma('Kite', 'Risto Saukonpää', 'LGPL-3.0'),
  volna: plasma('Volna', 'Nikita Babin', 'CC-BY-SA-4.0', '5120x2880.jpg'),
  byTheWater: plasma('BytheWater', 'Maciej Wiklo', 'LGPL-3.0'),
  summer1am: plasma('summer_1am', 'Risto Saukonpää', 'LGPL-3.0'),
  colorfulCups: plasma('ColorfulCups', 'Dmitri Popov', 'LGPL-3.0'),
  path: plasma('Path', 'Risto Saukonpää', 'LGPL-3.0'),
  milkyWay: plasma('MilkyWay', 'ruvkr', 'CC-BY-SA-4.0', '1080x1920.png'),
  altai: plasma('Altai', 'Alesya Khoteeva', 'CC-BY-SA-4.0', '1080x1920.png'),
  darkestHour: plasma('DarkestHour', 'Risto Saukonpää', 'LGPL-3.0'),
  coldRipple: plasma('ColdRipple', 'Risto Saukonpää', 'LGPL-3.0'),
  fallenLeaf: plasma('FallenLeaf', 'Martin Klapetek', 'LGPL-3.0'),
  oneStandsOut: plasma('OneStandsOut', 'Risto Saukonpää', 'LGPL-3.0'),
  picos: lomiri('picosdeeuropa_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0'),
  aitzgorri: lomiri('aitzgorri_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0'),
  life: lomiri('life_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0'),
  sunset: lomiri('sunset_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0'),
  seeding: lomiri('seeding_by_Clements_Engelhardt.jpg', 'Clemens Engelhardt', 'CC0-1.0'),
  infiniteSea: lomiri('Infinite-Sea_by_Aury88.jpg', 'Aury88', 'CC-BY-SA-3.0'),
  valendas: lxqt('Valendas.png'),
  beam: lxqt('beam.png'),
  afterRain: lxqt('after-the-rain.jpg'),
  flowers: lxqt('flowers.png'),
  hills: lxqt('this-is-not-windows.jpg'),
  fog: lxqt('fog.jpg'),
  cloud: lxqt('cloud.png'),
  fluentColor: ukui('fluent-color.png'),
  string: ukui('string.jpg'),
  truchet: gnome('truchet-d.webp'),
  wood: gnome('wood-l.webp'),
  citrus: palapeli('citrus-fruits.jpg', 'US Department of Agriculture'),
  bee: palapeli('european-honey-bee.jpg', 'John Severns'),
}

/**
 * There is no file field here, because emojiCredit fills it in for each picture.
 */
const EMOJI = {
  package: '@lobehub/fluent-emoji-3d 1.1.0 (npm), Fluent Emoji 3D art',
  author: 'Microsoft Corporation',
  licence: 'MIT',
}

/**
 * Drops the leading slash, so /usr/share/backgrounds/fog.jpg becomes
 * usr/share/backgrounds/fog.jpg, the relative form passed to photo and srcPath. The credits table
 * keeps the absolute path.
 */
function rel(credit) {
  return credit.file.replace(/^\/usr\/share\//, 'usr/share/')
}

// ---- palettes ------------------------------------------------------------------------------

const tiles = {
  peach: ['#FFE4D6', '#FFC2AA'],
  butter: ['#FFF5D1', '#FFE08F'],
  mint: ['#DFF5E8', '#B4E4CC'],
  lilac: ['#EEE6FF', '#CDBDFB'],
  sky: ['#DEF0FF', '#B5DBF7'],
  rose: ['#FFE3EC', '#FFBCD0'],
  sage: ['#EAF2DE', '#C8E0B0'],
  sand: ['#F8EEE2', '#EBD3B8'],
}
/**
 * The colours carry no # because avatarJpg adds it where needed. The six avatars use indexes 0 to
 * 5 and the four authors 4 to 7, so one more author would run past the end of the list.
 */
const avatarBg = ['ffd5dc', 'c0aede', 'b6e3f4', 'd1d4f9', 'ffdfbf', 'c1f0d5', 'fde68a', 'fbcfe8']

// ---- the set -------------------------------------------------------------------------------

/** Each entry: path under public/, make() -> sharp image | Buffer, credit(s). */
const entries = []
/**
 * This only queues work: make runs later, in main, so entries skipped by --only cost no rendering.
 * Wrapping and flattening lets a caller pass one credit, a list or nothing. The order of the calls
 * is the order of rows in the credits.
 */
const add = (path, make, credits = []) => entries.push({ path, make, credits: [credits].flat() })

const jpg = (img) => img.jpeg(JPEG)
/**
 * PNG is lossless, so these settings trade build time for size and leave the pixels alone.
 */
const png = (img) => img.png({ compressionLevel: 9, adaptiveFiltering: true })

/**
 * Takes one credit object for both the source path and the attribution, so the two cannot drift
 * apart.
 */
const photoJpg = (path, credit, w, h, opts) =>
  add(path, async () => jpg(await photo(rel(credit), w, h, opts)), credit)

/**
 * Puts the emoji of one picture into a single credit: codes 1f45c and 1f3a7 give the file text
 * "assets/1f45c.webp, assets/1f3a7.webp".
 */
const emojiCredit = (codes) => ({ ...EMOJI, file: codes.map((c) => `assets/${c}.webp`).join(', ') })

/**
 * The same items are drawn and credited, so a new emoji in a tile is attributed without further
 * work. The background is created inside make, at build time.
 */
function tileJpg(path, w, h, palette, items, opts) {
  add(
    path,
    async () => jpg(await compose(w, h, items, pastelTile(w, h, palette, opts))),
    emojiCredit(items.map((i) => i.code)),
  )
}
/**
 * Passes null where tileJpg passes a background. The format test requires an alpha channel in
 * these files.
 */
function cutoutPng(path, size, items) {
  add(
    path,
    async () => png(await compose(size, size, items, null)),
    emojiCredit(items.map((i) => i.code)),
  )
}
/**
 * The extra fields are spread last, so they add settings such as rotate or shadow and would also
 * win over the positional values.
 */
const one = (code, size, x = 0.5, y = 0.47, more = {}) => ({ code, size, x, y, ...more })

// random seeds also draw frowns and fangs: keep to the friendly mouths
const friendly = {
  lorelei: {
    mouth: ['happy01', 'happy02', 'happy03', 'happy04', 'happy05', 'happy06', 'happy07', 'happy08'],
  },
  notionists: {},
}

/**
 * Options are spread after the friendly mouths, so a caller can override them. The background is
 * needed twice: once for the drawing and once to flatten it, because JPEG has no alpha and
 * transparent pixels must take on some colour.
 */
async function avatarJpg(style, seed, size, bg, options = {}) {
  const { image } = await avatar(style, seed, size, {
    backgroundColor: [bg],
    ...friendly[style],
    ...options,
  })
  return jpg(image.flatten({ background: `#${bg}` }))
}
/**
 * A style other than 'notionists' gets the Lorelei author, so a third style needs a branch of its
 * own here.
 */
const dicebearCredit = (style, seeds) => ({
  package: `@dicebear/collection 9 (npm), style "${style}"`,
  file: `generated from seeds ${seeds.join(', ')}`,
  author:
    style === 'notionists'
      ? 'Zoish (DiceBear style "Notionists")'
      : 'Lisa Wischofsky (DiceBear style "Lorelei")',
  licence: 'CC0-1.0',
})

// Root of assets
add('assets/SplashScreen.jpg', () => jpg(svgImage(art.splash(1080, 1920), 1080, 1920)))
add(
  'assets/1.jpeg',
  () => avatarJpg('notionists', 'Amara', 360, 'c0aede'),
  dicebearCredit('notionists', ['Amara']),
)
for (const [name, kind] of [
  ['heart', 'full'],
  ['heart_half', 'half'],
  ['heart_border', 'border'],
]) {
  add(`assets/${name}.png`, () => png(svgImage(art.heart(kind, 96), 96, 96)))
}
// Event cards, portrait
photoJpg('assets/img1.jpg', P.kite, 750, 1000, { position: 'right' })
photoJpg('assets/img2.jpg', P.citrus, 750, 1000)
photoJpg('assets/img3.jpg', P.volna, 750, 1000)
photoJpg('assets/img4.jpg', P.byTheWater, 750, 1000)
photoJpg('assets/img5.jpg', P.seeding, 750, 1000, { position: 'left' })

// People
const avatarSeeds = ['Felix', 'Maya', 'Jasper', 'Nora', 'Theo', 'Lina']
// File numbers start at 1 while the index starts at 0. The asset test expects avatar-1 to
// avatar-6, so the length of the seed list matters.
avatarSeeds.forEach((seed, i) =>
  add(
    `assets/avatars/avatar-${i + 1}.jpg`,
    () => avatarJpg('lorelei', seed, 256, avatarBg[i]),
    dicebearCredit('lorelei', [seed]),
  ),
)
add(
  'assets/img/1.jpg',
  () => avatarJpg('notionists', 'Orella', 750, 'ffdfbf'),
  dicebearCredit('notionists', ['Orella']),
)
add(
  'assets/img/7.jpg',
  () => avatarJpg('notionists', 'Tavrin', 750, 'b6e3f4'),
  dicebearCredit('notionists', ['Tavrin']),
)

// Photos
photoJpg('assets/img/2.jpg', P.summer1am, 800, 600)
photoJpg('assets/img/3.jpg', P.hills, 800, 600)
photoJpg('assets/img/4.jpg', P.colorfulCups, 800, 600)
photoJpg('assets/img/5.jpg', P.flowers, 800, 600)
photoJpg('assets/img/6.jpg', P.path, 800, 600)
photoJpg('assets/img/login-back.jpg', P.infiniteSea, 1080, 1920)
// Uses add directly because photoJpg leaves no room for a step between loading and encoding. The
// inner parentheses matter: photo returns a promise, which must be awaited before blur can be
// called.
add(
  'assets/img/background.jpg',
  async () => jpg((await photo(rel(P.milkyWay), 1080, 1920)).blur(1.2)),
  P.milkyWay,
)
photoJpg('assets/img/un.jpg', P.fluentColor, 800, 800)
photoJpg('assets/img/deux.jpg', P.string, 800, 800)
// Flash-sale banners
tileJpg('assets/img/b1.jpg', 750, 420, tiles.sky, [one('1f45f', 300, 0.5, 0.48, { rotate: -12 })])
tileJpg('assets/img/b2.jpg', 750, 420, tiles.butter, [
  one('1f6f5', 230, 0.36, 0.5),
  one('1f697', 230, 0.66, 0.5),
])
tileJpg('assets/img/b3.jpg', 750, 420, tiles.rose, [
  one('1f45c', 240, 0.38, 0.5),
  one('1f3a7', 200, 0.66, 0.52),
])
// Illustrations and logos
add('assets/img/login_logo.png', () => png(svgImage(art.loginLogo(750, 573), 750, 573)))
add('assets/img/origami.png', () => png(svgImage(art.origami(300), 300, 300)))
cutoutPng('assets/img/rocket.png', 384, [one('1f680', 340, 0.5, 0.5, { shadow: 0 })])
add('assets/icon/icon.png', () => png(svgImage(art.appMark(192), 192, 192)))

// Food
tileJpg('assets/food/breakfast.jpg', 800, 600, tiles.butter, [
  one('1f373', 330, 0.38, 0.52),
  one('1f950', 200, 0.74, 0.3, { rotate: 10 }),
  one('2615', 190, 0.76, 0.72),
])
tileJpg('assets/food/burger.jpg', 800, 600, tiles.peach, [one('1f354', 380, 0.5, 0.5)])
tileJpg('assets/food/burger1.jpg', 800, 600, tiles.sky, [
  one('1f354', 320, 0.4, 0.52),
  one('1f35f', 200, 0.76, 0.33),
  one('1f964', 190, 0.77, 0.72),
])
tileJpg('assets/food/cherry.jpg', 800, 600, tiles.rose, [one('1f352', 360, 0.5, 0.5)])
tileJpg('assets/food/cupcake.jpg', 800, 600, tiles.lilac, [
  one('1f9c1', 340, 0.46, 0.5),
  one('1f353', 130, 0.76, 0.7),
])
tileJpg('assets/food/french-fries.jpg', 800, 600, tiles.mint, [one('1f35f', 370, 0.5, 0.5)])
tileJpg('assets/food/fries.jpg', 800, 600, tiles.sand, [
  one('1f35f', 300, 0.42, 0.5, { rotate: -10 }),
  one('1f9c2', 150, 0.75, 0.64),
])
tileJpg('assets/food/meal.jpg', 800, 600, tiles.sage, [
  one('1f35b', 340, 0.42, 0.52),
  one('1f957', 190, 0.78, 0.66),
])
tileJpg('assets/food/pancake.jpg', 800, 600, tiles.butter, [one('1f95e', 380, 0.5, 0.5)])
tileJpg('assets/food/avocado-f.jpg', 800, 900, tiles.mint, [one('1f951', 400, 0.5, 0.4)])
cutoutPng('assets/food/cake.png', 384, [one('1f382', 340, 0.5, 0.47)])
cutoutPng('assets/food/eggs.png', 192, [one('1f95a', 170, 0.5, 0.47)])
cutoutPng('assets/food/vanilla.png', 192, [one('1f366', 170, 0.5, 0.47)])
cutoutPng('assets/food/sugar.png', 192, [one('1f9ca', 170, 0.5, 0.47)])
cutoutPng('assets/food/map.png', 192, [one('1f5fa-fe0f', 170, 0.5, 0.47)])
add('assets/food/logo.png', () => png(svgImage(art.foodLogo(512), 512, 512)))

// Grocery cut-outs
cutoutPng('assets/grocery/brocoli.png', 256, [one('1f966', 224)])
cutoutPng('assets/grocery/cabbage.png', 384, [one('1f96c', 340)])
cutoutPng('assets/grocery/capsicum.png', 256, [one('1fad1', 224)])
cutoutPng('assets/grocery/pineapple.png', 256, [one('1f34d', 224)])
cutoutPng('assets/grocery/mango.png', 256, [one('1f96d', 224)])
cutoutPng('assets/grocery/vegetables.png', 256, [
  one('1f966', 150, 0.33, 0.42),
  one('1f955', 150, 0.66, 0.42, { rotate: -15 }),
  one('1f345', 120, 0.5, 0.66),
])
cutoutPng('assets/grocery/fruit.png', 256, [
  one('1f34c', 150, 0.34, 0.4),
  one('1f347', 140, 0.68, 0.42),
  one('1f34e', 130, 0.5, 0.66),
])
cutoutPng('assets/grocery/mortar.png', 256, [
  one('1f336-fe0f', 150, 0.35, 0.45, { rotate: 20 }),
  one('1f9c4', 130, 0.68, 0.42),
  one('1f9c2', 110, 0.52, 0.68),
])
cutoutPng('assets/grocery/delivery.png', 256, [
  one('1f6f5', 200, 0.45, 0.5),
  one('1f4e6', 100, 0.78, 0.32, { shadow: 0 }),
])

// Hotel rooms: furnished corners drawn with emoji
const rooms = [
  [
    ['#FDEBD8', '#F7D2B0'],
    ['#D9A77A', '#C28A5C'],
    [one('1f6cf-fe0f', 420, 0.5, 0.68), one('1fa9f', 230, 0.3, 0.3), one('1fab4', 200, 0.84, 0.62)],
  ],
  [
    ['#E3F1EE', '#C5E2DC'],
    ['#B9C7CF', '#9FB0BA'],
    [one('1f6c1', 400, 0.5, 0.7), one('1f56f-fe0f', 150, 0.16, 0.6), one('1fab4', 190, 0.84, 0.64)],
  ],
  [
    ['#EEE7FA', '#D9CCF2'],
    ['#C9A98A', '#B08D6E'],
    [
      one('1f6cb-fe0f', 420, 0.5, 0.69),
      one('1f5bc-fe0f', 220, 0.5, 0.3),
      one('1fab4', 180, 0.86, 0.66),
    ],
  ],
  [
    ['#F6EAD3', '#E8D3AE'],
    ['#9C7458', '#7E5A42'],
    [
      one('1fa91', 300, 0.36, 0.7),
      one('1f570-fe0f', 200, 0.66, 0.32),
      one('1f4fb', 190, 0.74, 0.74),
    ],
  ],
]
// The position in the list gives the file name, so reordering the rooms swaps the pictures behind
// room1.jpg to room4.jpg.
rooms.forEach(([wall, floor, items], i) =>
  add(
    `assets/hotel/room${i + 1}.jpg`,
    async () => jpg(await compose(750, 1000, items, roomTile(750, 1000, wall, floor))),
    emojiCredit(items.map((x) => x.code)),
  ),
)

// Images
add(
  'assets/images/03.png',
  async () =>
    (await photo(rel(P.truchet), 720, 1280)).png({
      palette: true,
      colours: 64,
      compressionLevel: 9,
    }),
  P.truchet,
)
photoJpg('assets/images/wood_bk.jpg', P.wood, 400, 400)
// The 24 frames step by 15 degrees, which makes 360. The last one stands at 345, so the loop
// returns to 0 without showing a frame twice. At 42 ms a frame, one turn takes about a second.
add('assets/images/loading.gif', async () => {
  const frames = []
  for (let i = 0; i < 24; i++)
    frames.push(
      await sharp(Buffer.from(art.spinnerFrame(320, 240, i * 15)))
        .png()
        .toBuffer(),
    )
  // Joining makes each buffer a page of one animation, so the frames must share one size. A loop
  // value of 0 repeats for ever. The delay list needs one value per frame: change its length
  // together with the frame count and the angle step.
  return sharp(frames, { join: { animated: true } }).gif({
    loop: 0,
    delay: Array(24).fill(42),
    colours: 32,
    effort: 10,
  })
})

// Smart wallet
add('assets/smwallet/logo.png', () => png(svgImage(art.walletLogo(300, 90), 300, 90)))
cutoutPng('assets/smwallet/wallet1.png', 600, [
  one('1f45b', 340, 0.45, 0.52),
  one('1f4c5', 170, 0.75, 0.28, { rotate: 10 }),
  one('1fa99', 120, 0.22, 0.3),
])
cutoutPng('assets/smwallet/wallet2.png', 600, [
  one('1f4f1', 340, 0.42, 0.52),
  one('1f4b8', 200, 0.74, 0.3, { rotate: -10 }),
])
cutoutPng('assets/smwallet/wallet3.png', 600, [
  one('1f4ca', 320, 0.42, 0.5),
  one('1f510', 190, 0.74, 0.68),
])

// Travel
photoJpg('assets/travel/fewalake.jpg', P.eveningGlow, 800, 600)
photoJpg('assets/travel/fishtail.jpg', P.picos, 800, 600, { position: 'right' })
photoJpg('assets/travel/kathmandu1.jpg', P.beam, 800, 600)
photoJpg('assets/travel/kathmandu2.jpg', P.afterRain, 800, 600)
photoJpg('assets/travel/mount.jpg', P.aitzgorri, 800, 600)
photoJpg('assets/travel/mount_everest.jpg', P.valendas, 800, 600)
photoJpg('assets/travel/pashupatinath.jpg', P.life, 800, 600)

// Recipe collection
add('assets/recipes.json', () => Buffer.from(`${JSON.stringify(recipeRecords(), null, 2)}\n`))
// The picture goes to the path in the recipe's own image field, which the recipe test looks up
// under assets/.
for (const r of recipes) {
  // Exactly three garnish codes are placed: a fourth would be ignored, and a missing one would
  // leave an item without a code.
  const [g1, g2, g3] = r.art.garnish
  tileJpg(`assets/${r.image}`, 900, 1600, r.art.tile, [
    one(r.art.main, 420, 0.5, 0.36),
    one(g1, 170, 0.2, 0.62, { rotate: -12 }),
    one(g2, 150, 0.82, 0.18, { rotate: 14 }),
    one(g3, 130, 0.78, 0.6),
  ])
}

// ---- media the screens take from web addresses ----------------------------------------------

const darkTile = (from, to) => pastelTile(600, 600, [from, to], { dots: false })
const webRecipes = [
  ['momo', '1f95f', ['#3A2F2A', '#1F1A17']],
  ['cappuccino', '2615', ['#3B302B', '#1E1815']],
  ['spaghetti', '1f35d', ['#2F3338', '#181B1E']],
  ['pizza', '1f355', ['#3A2A2A', '#1D1515']],
]
// The palette pair is spread into darkTile, which turns the dots off.
for (const [name, code, palette] of webRecipes) {
  add(
    `media/photos/recipes/${name}.jpg`,
    async () =>
      jpg(
        await compose(600, 600, [one(code, 360, 0.5, 0.5, { shadow: 0.5 })], darkTile(...palette)),
      ),
    emojiCredit([code]),
  )
}
const authors = ['Femka Q', 'Loric', 'Marenth', 'Torvin']
// Starts four places into the background list, so the first two authors share colours with the
// last two avatars.
authors.forEach((seed, i) =>
  add(
    `media/photos/authors/author-${i + 1}.jpg`,
    () => avatarJpg('lorelei', seed, 200, avatarBg[i + 4]),
    dicebearCredit('lorelei', [seed]),
  ),
)
photoJpg('media/photos/menu-wallpaper.jpg', P.altai, 1080, 1920)
const posters = [
  [P.sunset, 'DAYBREAK', 'A FILM BY ELSA MORROW', '#FFB74D', 'centre'],
  [P.fog, 'THE QUIET FIELD', 'IN CINEMAS THIS SPRING', '#B0BEC5', 'centre'],
  [P.darkestHour, 'BLUE HOUR', 'A STORY OF THE LAKE', '#64B5F6', 'centre'],
  [P.fallenLeaf, 'AUTUMN FALLS', 'EVERY LEAF HAS A STORY', '#FF8A65', 'centre'],
  [P.bee, 'POLLEN', 'A NATURE DOCUMENTARY', '#FFD54F', 'centre'],
  [P.coldRipple, 'THE PIER', 'SOME ROADS END AT SEA', '#E0E0E0', 'centre'],
  [P.oneStandsOut, 'ONE STANDS OUT', 'THE FOREST REMEMBERS', '#FFB300', 'centre'],
  [P.cloud, 'DRIFT', 'ABOVE THE CLOUDS', '#81D4FA', 'centre'],
]
// The position in the list becomes the poster number, so inserting a poster in the middle renames
// the ones after it.
posters.forEach(([credit, title, tagline, accent, position], i) =>
  add(
    `media/photos/posters/poster-${i + 1}.jpg`,
    async () => {
      // Rendering the cropped photo to a PNG buffer first fixes its pixels without loss, so JPEG
      // compression happens once, after the overlay. The overlay is drawn at the same 370 x 556
      // and therefore covers the photo exactly.
      const base = await (await photo(rel(credit), 370, 556, { position })).png().toBuffer()
      return jpg(
        sharp(base).composite([
          { input: Buffer.from(art.posterOverlay(370, 556, title, tagline, accent)) },
        ]),
      )
    },
    credit,
  ),
)

// audio and video are rendered with command-line tools, not sharp
const mediaTasks = [
  { path: 'media/audio/dreams.mp3', song: 'dreams' },
  { path: 'media/audio/endless-motion.mp3', song: 'endlessMotion' },
]
/**
 * Shared by renderVideo and credits, so the clip and its attribution name the same picture.
 */
const videoSource = P.eveningGlow

/**
 * Arguments go to the program directly, without a shell, so spaces, quotes and brackets in them
 * need no escaping. Standard output is dropped but errors stay visible. A non-zero exit throws and
 * stops the build.
 */
function sh(cmd, args) {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] })
}

/**
 * Goes from MIDI to WAV, to a trimmed WAV, to MP3, with the intermediate files named after the
 * song's key in tmp. It needs fluidsynth, sox and ffmpeg on the PATH. In the sox step the fade-out
 * takes the last 2.5 seconds of song.seconds, and normalising comes last, so the peak of the
 * finished sound ends up at -1 dB.
 */
function renderSong(name, out, tmp) {
  const song = songs[name]
  const mid = join(tmp, `${name}.mid`)
  const wav = join(tmp, `${name}.wav`)
  const trimmed = join(tmp, `${name}-trim.wav`)
  writeFileSync(mid, writeMidi(song))
  sh('fluidsynth', ['-ni', '-g', '0.7', '-r', '44100', '-F', wav, SOUNDFONT, mid])
  // cut the soundfont's release tail to the song's length, fade out and normalise
  sh('sox', [
    wav,
    trimmed,
    'trim',
    '0',
    String(song.seconds),
    'fade',
    't',
    '0.05',
    String(song.seconds),
    '2.5',
    'norm',
    '-1',
  ])
  // The -y flag overwrites an earlier MP3 without asking, which matters because standard input is
  // closed to the tool.
  sh('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    trimmed,
    '-c:a',
    'libmp3lame',
    '-b:a',
    '128k',
    '-id3v2_version',
    '3',
    '-metadata',
    `title=${song.title}`,
    '-metadata',
    `artist=${song.artist}`,
    out,
  ])
}

/**
 * Reads dreams.mp3 from public/, so that song must be rendered before this runs.
 */
async function renderVideo(tmp) {
  const still = join(tmp, 'still.jpg')
  const music = join(PUBLIC, 'media/audio/dreams.mp3')
  // With only a width given, sharp keeps the aspect ratio.
  await sharp(srcPath(rel(videoSource)))
    .resize(1920)
    .jpeg({ quality: 90 })
    .toFile(still)
  // 14 seconds at 30 frames a second make 420 frames. The 14 recurs in the -t option and in the
  // end points of the fades, so a new length means changing them together.
  const frames = 14 * 30
  // The zoom grows by 0.0008 a frame and reaches its cap of 1.3 after about 375 frames, or 12.5
  // seconds, then holds. The x and y expressions keep the window centred as it narrows. The height
  // of -2 keeps the proportions and rounds to an even number. The picture's fade-out starts at
  // 13.2 and lasts 0.8, ending exactly at 14.
  const filter = `[0:v]scale=1920:-2,zoompan=z='min(zoom+0.0008,1.3)':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=640x360:fps=30,format=yuv420p,fade=t=in:st=0:d=0.6,fade=t=out:st=13.2:d=0.8[v]`
  // Order matters, since ffmpeg applies input options to the next -i: -loop must precede the
  // still. The looped still has no end of its own, so -t sets the length. The maps take the
  // filtered picture and the sound of the second input. The sound fades from 12.5 for 1.5 seconds,
  // also ending at 14.
  const common = [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    still,
    '-i',
    music,
    '-filter_complex',
    filter,
    '-map',
    '[v]',
    '-map',
    '1:a',
    '-t',
    '14',
    '-af',
    'afade=t=out:st=12.5:d=1.5',
  ]
  // The faststart flag moves the MP4 index to the front, so a browser can begin playing before the
  // whole file has arrived.
  sh('ffmpeg', [
    ...common,
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-crf',
    '30',
    '-preset',
    'slow',
    '-c:a',
    'aac',
    '-b:a',
    '96k',
    '-movflags',
    '+faststart',
    join(PUBLIC, 'media/video/clip.mp4'),
  ])
  // A second encoding in WebM. It shares the common arguments, so length, zoom and fades match the
  // MP4.
  sh('ffmpeg', [
    ...common,
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '280k',
    '-deadline',
    'good',
    '-cpu-used',
    '4',
    '-row-mt',
    '1',
    '-c:a',
    'libopus',
    '-b:a',
    '64k',
    join(PUBLIC, 'media/video/clip.webm'),
  ])
}

// ---- run -------------------------------------------------------------------------------------

function write(path, data) {
  const out = join(PUBLIC, path)
  // Creates missing parent folders and does nothing when they exist.
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, data)
}

async function main() {
  const onlyIdx = process.argv.indexOf('--only')
  // A bare --only yields undefined, which counts as no filter, so the full build runs.
  const only = onlyIdx >= 0 ? process.argv[onlyIdx + 1] : null
  // Must come before the loop, since the make functions read the source files.
  ensureSources()
  for (const e of entries) {
    // A plain prefix test, not a folder test: assets/img matches assets/img1.jpg as well as
    // assets/img/1.jpg.
    if (only && !e.path.startsWith(only)) continue
    const made = await e.make()
    // A make function returns either finished bytes, as for the recipes JSON, or a sharp pipeline,
    // which does its work when toBuffer is called.
    write(e.path, Buffer.isBuffer(made) ? made : await made.toBuffer())
  }
  // A filter that starts with media renders both songs and the video, even if it names just
  // media/photos. A filter under assets skips these slow steps.
  if (!only || only.startsWith('media')) {
    const tmp = mkdtempSync(join(tmpdir(), 'assets-'))
    // The command-line tools write straight to these folders and do not go through write, so the
    // folders must exist beforehand.
    mkdirSync(join(PUBLIC, 'media/audio'), { recursive: true })
    mkdirSync(join(PUBLIC, 'media/video'), { recursive: true })
    for (const t of mediaTasks) renderSong(t.song, join(PUBLIC, t.path), tmp)
    await renderVideo(tmp)
    rmSync(tmp, { recursive: true, force: true })
  }
  // A partial run stops here, leaving the manifest and the credits, which describe the full set,
  // as they were.
  if (only) return
  // The two clips are listed by hand because they are neither entries nor media tasks. Sorting
  // keeps the manifest stable when entries are merely reordered.
  const paths = [
    ...entries.map((e) => e.path),
    ...mediaTasks.map((t) => t.path),
    'media/video/clip.mp4',
    'media/video/clip.webm',
  ].sort()
  // Checked before writing, so a missing output leaves the previous manifest in place.
  for (const p of paths) if (!existsSync(join(PUBLIC, p))) throw new Error(`not built: ${p}`)
  // The asset test reads this list, so a new file has to pass through a full build before its
  // manifest checks cover it.
  writeFileSync(
    join(import.meta.dirname, 'manifest.json'),
    `${JSON.stringify({ files: paths }, null, 2)}\n`,
  )
  writeFileSync(join(PUBLIC, 'assets/CREDITS.md'), credits(paths))
  const total = paths.reduce((n, p) => n + statSync(join(PUBLIC, p)).size, 0)
  console.log(`${paths.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`)
}

/**
 * Builds the Markdown from the queued entries, the video source and fonts.md, which is read at
 * this point and must exist.
 */
function credits() {
  const fonts = readFileSync(join(import.meta.dirname, 'fonts.md'), 'utf8')
  const lines = [
    '# Credits',
    '',
    'Every picture, sound and clip under public/assets and public/media was made for this app by',
    'scripts/assets/build.mjs from the sources below. Pictures without an entry (the splash, the app',
    'icon, the logos, the hearts, the origami bird, the loading spinner) are our own SVG drawings.',
    '',
    '| file | package | original file | author | licence |',
    '| --- | --- | --- | --- | --- |',
  ]
  // An entry with several credits gets several rows, and one without credits gets none, which is
  // the case the introduction above the table explains.
  for (const e of entries) {
    for (const c of e.credits)
      lines.push(`| ${e.path} | ${c.package} | ${c.file} | ${c.author} | ${c.licence} |`)
  }
  // The clips are not in entries, so their row is written here. It has to come first in this block
  // to stay attached to the table, which the blank line after it ends.
  lines.push(
    `| media/video/clip.mp4, clip.webm | ${videoSource.package} | ${videoSource.file} (slow zoom), soundtrack media/audio/dreams.mp3 | ${videoSource.author} | ${videoSource.licence} |`,
    '',
    'Derived pictures keep the licence of their original: the CC-BY-SA ones are shared under the same',
    'licence, and the LGPL ones are their own source (full texts: the Debian packages named above,',
    '/usr/share/common-licenses/LGPL-2.1 and LGPL-3).',
    '',
    '## Music',
    '',
    'media/audio/dreams.mp3 ("Dreams", Dreams Team) and media/audio/endless-motion.mp3 ("Endless Motion",',
    'Ema area) are our own compositions (scripts/assets/music.mjs), rendered with fluidsynth and the',
    'FluidR3 General MIDI soundfont (Debian package fluid-soundfont-gm, Frank Wen, MIT).',
    '',
    fonts.trim(),
    '',
  )
  // The empty last element gives the file its closing newline.
  return lines.join('\n')
}

// Stands at the end because the add calls above must have filled entries first. A rejected promise
// here makes Node exit with an error.
await main()
