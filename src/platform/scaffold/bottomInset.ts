// The height the on-screen keyboard takes from the bottom of the window, from the visual
// viewport (the layout viewport keeps its height on Chrome for Android by default).
import { useEffect, useState } from 'react'

function measure(): number {
  const vv = window.visualViewport
  if (!vv) return 0
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
}

export function useBottomInset(enabled: boolean): number {
  const [inset, setInset] = useState(0)
  useEffect(() => {
    const vv = window.visualViewport
    if (!enabled || !vv) return undefined
    const update = () => setInset(measure())
    update()
    vv.addEventListener('resize', update)
    vv.addEventListener('scroll', update)
    return () => {
      vv.removeEventListener('resize', update)
      vv.removeEventListener('scroll', update)
    }
  }, [enabled])
  return enabled ? inset : 0
}
