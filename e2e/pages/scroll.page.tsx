// A bouncing list for the scroll view's browser tests: its pixels are written to an output on
// every change (no re-render), and each row counts its clicks.
import { useEffect, useRef, useState } from 'react'
import { ScrollPosition, ScrollView } from '../../src/platform/scroll'

/**
 * Forty rows of 60 px give 2400 px of content, and row n starts at 60 × n, so Row 10 is at 600 px.
 */
const rows = Array.from({ length: 40 }, (_, i) => `Row ${i}`)

export default function ScrollPage() {
  // Kept in state with an initializer so that the same object serves the effect below and the
  // ScrollView for the life of the page.
  const [position] = useState(() => new ScrollPosition())
  // Holds the label of the row clicked last, so a second click on the same row leaves the output
  // as it is.
  const [clicked, setClicked] = useState('none')
  const pixelsRef = useRef<HTMLOutputElement | null>(null)

  // The output's JSX child is the constant 0, so React doesn't undo the text written here when a
  // click re-renders the page.
  useEffect(
    () =>
      position.addListener(() => {
        if (pixelsRef.current) pixelsRef.current.textContent = String(position.pixels)
      }),
    [position],
  )

  // The list's own margin and padding are set to 0 because the browser's defaults would shift the
  // rows away from multiples of 60 px. minHeight: 0 keeps the scroll area within the space left
  // under the outputs.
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
        <ScrollView physics="bouncing" position={position} aria-label="bouncing list">
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((row, i) => (
              <li key={row}>
                <button
                  type="button"
                  onClick={() => setClicked(row)}
                  style={{
                    display: 'block',
                    width: '100%',
                    height: 60,
                    border: 0,
                    background: i % 2 ? '#e3f2fd' : '#fff',
                    font: '16px sans-serif',
                  }}
                >
                  {row}
                </button>
              </li>
            ))}
          </ul>
        </ScrollView>
      </div>
    </main>
  )
}
