// A long eager bouncing list for the browser tests of scrolling into view: its pixels are written
// to an output on every change, and the last row clicked is shown.
import { useEffect, useRef, useState } from 'react'
import { ScrollPosition, ScrollView } from '../../src/platform/scroll'

/**
 * At 60 px a row this makes 12000 px of content. Each string is also its row's key and the text
 * shown after a click, so the strings must be unique.
 */
const rows = Array.from({ length: 200 }, (_, i) => `Row ${i}`)

export default function ScrollLongPage() {
  const [position] = useState(() => new ScrollPosition())
  const [clicked, setClicked] = useState('none')
  const pixelsRef = useRef<HTMLOutputElement | null>(null)

  // The value is written unrounded, so fractions stay visible. Returning addListener's result
  // hands React the cleanup for unmounting.
  useEffect(
    () =>
      position.addListener(() => {
        if (pixelsRef.current) pixelsRef.current.textContent = String(position.pixels)
      }),
    [position],
  )

  // minHeight: 0 lets the flex item be shorter than its content; with the default it could grow to
  // fit the rows and leave nothing to scroll. All the rows are passed as children up front, so a
  // row far down can be looked up before it is scrolled to.
  return (
    <main style={{ height: '100vh', display: 'flex', flexDirection: 'column', margin: 0 }}>
      <div style={{ display: 'flex', gap: 16, padding: 8 }}>
        <span>
          pixels{' '}
          <output aria-label="pixels" ref={pixelsRef}>
            0
          </output>
        </span>
        <span>
          clicked <output aria-label="clicked">{clicked}</output>
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollView physics="bouncing" position={position} aria-label="long list">
          {rows.map((row, i) => (
            <button
              key={row}
              type="button"
              onClick={() => setClicked(row)}
              style={{
                display: 'block',
                width: '100%',
                height: 60,
                border: 0,
                background: i % 2 ? '#e3f2fd' : '#fff',
              }}
            >
              {row}
            </button>
          ))}
        </ScrollView>
      </div>
    </main>
  )
}
