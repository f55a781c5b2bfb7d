// A three-page pager for the browser tests: buttons animate it (500 ms, decelerate) under a chosen
// animation time factor; the page reports and the measured run time are shown.
import { useEffect, useRef, useState } from 'react'
import { animationTimeFactor, Curves, getClock } from '../../src/platform/animation'
import { Pager, usePageController } from '../../src/platform/scroll'

/**
 * One page is built for each entry, and the colour is also the React key, so the colours must
 * differ from one another.
 */
const colors = ['#ffcdd2', '#c8e6c9', '#bbdefb']

export default function PagerPage() {
  const controller = usePageController()
  // Grows by one entry for each onPageChanged call and is never cleared while mounted, so a report
  // of 1 followed by one of 0 reads "1,0".
  const [reports, setReports] = useState<number[]>([])
  const [took, setTook] = useState('')
  const pageRef = useRef<HTMLOutputElement | null>(null)

  // Writes the position straight into the output, so scrolling causes no render. This holds up
  // when other state does re-render the page, because the JSX child is the constant 0.000 and
  // React leaves unchanged text alone. What addListener returns becomes the effect's cleanup.
  useEffect(
    () =>
      controller.addListener(() => {
        if (pageRef.current) pageRef.current.textContent = controller.page.toFixed(3)
      }),
    [controller],
  )
  // Only a cleanup: the factor lives outside this component, so leaving the page puts it back to 1
  // for whatever runs next.
  useEffect(() => () => animationTimeFactor.set(1), [])

  // Start and end are both read from getClock(), so the difference is meaningful even if that
  // clock isn't the wall clock. The time is shown once the animation's promise resolves, rounded
  // to a whole number.
  const go = (index: number) => {
    const start = getClock().now()
    void controller
      .animateToPage(index, { duration: 500, curve: Curves.decelerate })
      .then(() => setTook(String(Math.round(getClock().now() - start))))
  }

  return (
    <main style={{ margin: 0 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => go(1)}>
          To page 1
        </button>
        <button type="button" onClick={() => go(0)}>
          To page 0
        </button>
        <button type="button" onClick={() => animationTimeFactor.set(1)}>
          Factor 1
        </button>
        <button type="button" onClick={() => animationTimeFactor.set(0.4)}>
          Factor 0.4
        </button>
      </div>
      <p>
        page{' '}
        <output aria-label="page" ref={pageRef}>
          0.000
        </output>{' '}
        reports <output aria-label="reports">{reports.join(',')}</output> took{' '}
        <output aria-label="took">{took}</output>
      </p>
      <div style={{ height: 400 }}>
        <Pager
          controller={controller}
          onPageChanged={(i) => setReports((r) => [...r, i])}
          aria-label="pager"
        >
          {colors.map((color, i) => (
            <div
              key={color}
              style={{ height: '100%', background: color, display: 'grid', placeItems: 'center' }}
            >
              <h2 style={{ margin: 0 }}>Page {i}</h2>
            </div>
          ))}
        </Pager>
      </div>
    </main>
  )
}
