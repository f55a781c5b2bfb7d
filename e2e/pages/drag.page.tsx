// A vertical list whose third row is a tile dragged sideways (the drag helper), and an endless
// lazy list beside it; outputs show the tile's offset, its release speed, the list's pixels and
// how many times the list came to rest after a fling.
import { useEffect, useRef, useState } from 'react'
import { ScrollPosition, ScrollView, useDrag } from '../../src/platform/scroll'

/**
 * With border-box the divider counts towards the 80 px, so row i starts 80 * i below the first;
 * the tile at index 2 starts at 160.
 */
const rowStyle = { height: 80, borderBottom: '1px solid #ddd', boxSizing: 'border-box' } as const

/**
 * The offset lives in a ref and is written straight to the DOM, so dragging causes no render. When
 * the parent renders after a release, React leaves both written values alone: the transform is not
 * in the style prop, and the output's child is the same 0 as before.
 */
function Tile({ onEnd }: { onEnd: (speed: number) => void }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const offset = useRef(0)
  const outRef = useRef<HTMLOutputElement | null>(null)
  useDrag(ref, {
    axis: 'horizontal',
    // `dx` is the step since the last update, so steps of 5 and 7 give 12. The sum is not reset,
    // and a second drag goes on from where the first one stopped.
    onUpdate: ({ dx }) => {
      offset.current += dx
      if (ref.current) ref.current.style.transform = `translateX(${offset.current}px)`
      if (outRef.current) outRef.current.textContent = String(offset.current)
    },
    onEnd: ({ x }) => onEnd(x),
  })
  return (
    <div style={rowStyle}>
      <div ref={ref} aria-label="tile" style={{ height: '100%', background: '#ffcc80' }}>
        tile{' '}
        <output aria-label="tile offset" ref={outRef}>
          0
        </output>
      </div>
    </div>
  )
}

export default function DragPage() {
  // The initialiser function makes one position per mount; building it inline would create a new
  // one at every render. This page owns both positions and disposes of them in the effect's
  // cleanup.
  const [list] = useState(() => new ScrollPosition())
  const [endless] = useState(() => new ScrollPosition())
  const [speed, setSpeed] = useState('none')
  const [rests, setRests] = useState(0)
  const pixelsRef = useRef<HTMLOutputElement | null>(null)

  useEffect(() => {
    const off = list.addListener(() => {
      if (pixelsRef.current) pixelsRef.current.textContent = String(Math.round(list.pixels))
    })
    // Counts just the change from ballistic to idle, so a list that comes to rest from another
    // activity adds nothing. The functional update is needed because the listener is registered
    // once and would otherwise keep seeing the first count.
    const offActivity = endless.addActivityListener((activity, previous) => {
      if (activity === 'idle' && previous === 'ballistic') setRests((n) => n + 1)
    })
    // The listeners come off before the positions they belong to are disposed of.
    return () => {
      off()
      offActivity()
      list.dispose()
      endless.dispose()
    }
  }, [list, endless])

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
          speed <output aria-label="speed">{speed}</output>
        </span>
        <span>
          rests <output aria-label="rests">{rests}</output>
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <ScrollView position={list} aria-label="list">
            {Array.from({ length: 30 }, (_, i) =>
              i === 2 ? (
                <Tile key={i} onEnd={(x) => setSpeed(String(Math.round(x)))} />
              ) : (
                <div key={i} style={rowStyle}>
                  Row {i}
                </div>
              ),
            )}
          </ScrollView>
        </div>
        <div style={{ flex: 1 }}>
          <ScrollView
            position={endless}
            aria-label="endless list"
            itemExtent={50}
            itemBuilder={(i) => <div style={{ height: 50 }}>Item {i}</div>}
          />
        </div>
      </div>
    </main>
  )
}
