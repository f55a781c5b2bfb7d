// Every Material icon of the table under its name, and a few icon-font glyphs.
import { FaIcon, Icon, materialIcons, type IconName } from '../../src/platform/icons'

/**
 * Object.keys is typed as string[], so the cast gives Icon the name type it takes; it checks
 * nothing at run time.
 */
const names = Object.keys(materialIcons) as IconName[]

/**
 * The set and code together form the React key, so each pair must stay unique. The caption prints
 * the code in hex, while data-glyph and the label carry it in decimal: 0xf0ae appears as f0ae and
 * as 61614.
 */
const glyphs = [
  { set: 'solid', code: 0xf0ae },
  { set: 'solid', code: 0xf0a9 },
  { set: 'regular', code: 0xf007 },
  { set: 'regular', code: 0xf4ad },
  { set: 'brands', code: 0xf09b },
] as const

/**
 * Without "as const" a value like 'column' would widen to string and no longer fit the style prop.
 */
const cell = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  font: '9px/1.1 sans-serif',
  textAlign: 'center',
  wordBreak: 'break-all',
} as const

export default function IconsPage() {
  return (
    <main style={{ padding: 8, background: '#fff', minHeight: '100vh' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 6 }}>
        {names.map((name) => (
          <figure key={name} style={{ ...cell, margin: 0 }} data-icon={name}>
            <Icon name={name} />
            <figcaption>{name}</figcaption>
          </figure>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 16, alignItems: 'center' }}>
        {glyphs.map(({ set, code }) => (
          <figure key={`${set}-${code}`} style={{ ...cell, margin: 0 }} data-glyph={code}>
            <FaIcon set={set} code={code} size={32} color="#6DB6D9" label={`${set} ${code}`} />
            <figcaption>
              {set} {code.toString(16)}
            </figcaption>
          </figure>
        ))}
      </div>
    </main>
  )
}
