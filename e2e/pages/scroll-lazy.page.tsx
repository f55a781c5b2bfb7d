// A lazily built bouncing list of a thousand rows of 40, 60 and 80 px for the browser tests; a
// button outside it makes item 2 taller, and the last row clicked is shown.
import { useEffect, useRef, useState } from 'react'
import { ScrollPosition, ScrollView } from '../../src/platform/scroll'

/**
 * Rows 0, 1 and 2 are 40, 60 and 80 px, then the pattern repeats, so three rows take 180 px and
 * row 300 starts at 100 × 180 = 18000 px until item 2 grows.
 */
const baseHeight = (i: number) => 40 + (i % 3) * 20

export default function ScrollLazyPage() {
  // The initializer function runs once, so every render shares one position; a new one each time
  // would detach the listener and the list from each other's history.
  const [position] = useState(() => new ScrollPosition())
  const [clicked, setClicked] = useState('none')
  const [grown, setGrown] = useState(false)
  const pixelsRef = useRef<HTMLOutputElement | null>(null)

  // Sets the text directly, so scrolling needs no render here. The JSX child stays the constant 0,
  // so a render after a click doesn't overwrite it.
  useEffect(
    () =>
      position.addListener(() => {
        if (pixelsRef.current) pixelsRef.current.textContent = String(Math.round(position.pixels))
      }),
    [position],
  )

  // Reads grown from the current render. After the button, item 2 goes from 80 to 180 px and every
  // later row moves down by 100.
  const item = (i: number) => (
    <button
      type="button"
      onClick={() => setClicked(`Item ${i}`)}
      style={{
        display: 'block',
        width: '100%',
        height: baseHeight(i) + (grown && i === 2 ? 100 : 0),
        border: 0,
        background: i % 2 ? '#e3f2fd' : '#fff',
      }}
    >
      Item {i}
    </button>
  )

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
        <button type="button" onClick={() => setGrown(true)}>
          Grow item 2
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollView
          physics="bouncing"
          position={position}
          aria-label="lazy list"
          itemCount={1000}
          itemBuilder={item}
        />
      </div>
    </main>
  )
}
