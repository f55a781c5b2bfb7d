// Fetches the raw material of the asset set into a scratch folder outside the repo:
// Debian wallpaper packages (apt-get download + dpkg-deb -x) and the emoji and avatar
// packages from npm. Nothing here is needed by the build or CI: only by build.mjs.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export const SRC = process.env.ASSET_SRC ?? '/tmp/asset-src'
export const ROOT = join(SRC, 'x') // unpacked Debian packages
export const NPM = join(SRC, 'node_modules')

const debs = [
  'gnome-backgrounds',
  'lomiri-wallpapers-16.04',
  'lomiri-wallpapers-20.04',
  'lxqt-themes',
  'palapeli-data',
  'plasma-workspace-wallpapers',
  'ukui-wallpapers',
]

const npmPackages = ['@lobehub/fluent-emoji-3d@1.1.0', '@dicebear/core@9', '@dicebear/collection@9']

function run(cmd, args, cwd) {
  execFileSync(cmd, args, { cwd, stdio: 'inherit' })
}

export function ensureSources() {
  mkdirSync(join(SRC, 'deb'), { recursive: true })
  if (!existsSync(join(ROOT, 'usr/share/wallpapers'))) {
    const have = readdirSync(join(SRC, 'deb'))
    const missing = debs.filter((d) => !have.some((f) => f.startsWith(`${d}_`)))
    if (missing.length > 0) {
      try {
        run('apt-get', ['download', ...missing], join(SRC, 'deb'))
      } catch {
        // a stale package list is the usual reason
        run('apt-get', ['update'], SRC)
        run('apt-get', ['download', ...missing], join(SRC, 'deb'))
      }
    }
    mkdirSync(ROOT, { recursive: true })
    for (const f of readdirSync(join(SRC, 'deb'))) {
      if (f.endsWith('.deb')) run('dpkg-deb', ['-x', join(SRC, 'deb', f), ROOT])
    }
  }
  if (!existsSync(join(NPM, '@lobehub/fluent-emoji-3d'))) {
    if (!existsSync(join(SRC, 'package.json'))) {
      writeFileSync(join(SRC, 'package.json'), '{ "name": "asset-src", "private": true }\n')
    }
    // --prefix keeps the install in the scratch folder whatever the caller's cwd is
    run(
      'npm',
      ['install', '--prefix', SRC, '--ignore-scripts', '--no-audit', '--no-fund', ...npmPackages],
      SRC,
    )
  }
  for (const tool of ['ffmpeg', 'sox', 'fluidsynth']) {
    try {
      execFileSync('which', [tool], { stdio: 'ignore' })
    } catch {
      throw new Error(
        `${tool} is missing: apt-get install ffmpeg sox libsox-fmt-mp3 fluidsynth fluid-soundfont-gm`,
      )
    }
  }
}

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2'
