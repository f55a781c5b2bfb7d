// The scaffold's snack bar: one at a time, full width at the bottom of the body. A new one
// replaces the current one at once (a new key unmounts the old bar without its exit). The bar's
// code is fetched when the first one is shown (without it the bar is not shown and the page goes
// on); the bar's time runs once it can be shown, so a slow fetch of that code does not use it up.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react'
import { setTimer } from '../animation'
import { chunkSource, useChunk } from '../chunks'
import type { SnackBarOptions } from './context'

export interface SnackBarApi {
  show(content: ReactNode, durationMs: number, options?: SnackBarOptions): void
  remove(): void
}

interface Snack {
  id: number
  content: ReactNode
  open: boolean
  durationMs: number
  backgroundColor?: string
}

const snackBarView = chunkSource(() => import('./SnackBarView').then((m) => m.SnackBarView))

export function SnackBarHost({ ref }: { ref: Ref<SnackBarApi> }) {
  const [snack, setSnack] = useState<Snack | null>(null)
  const View = useChunk(snackBarView, snack !== null)
  const nextId = useRef(1)

  useImperativeHandle(
    ref,
    () => ({
      show(content, durationMs, options) {
        const id = nextId.current++
        setSnack({ id, content, open: true, durationMs, backgroundColor: options?.backgroundColor })
      },
      remove() {
        setSnack(null)
      },
    }),
    [],
  )

  // the bar shown now; a new one, a removal or an unmount cancels its timer
  const shown = View && snack?.open ? snack : null
  useEffect(() => {
    if (!shown) return undefined
    return setTimer(
      () => setSnack((s) => (s === shown ? { ...s, open: false } : s)),
      shown.durationMs,
    )
  }, [shown])

  if (!snack || !View) return null
  return (
    <View
      key={snack.id}
      open={snack.open}
      content={snack.content}
      backgroundColor={snack.backgroundColor}
      onExited={() => setSnack((s) => (s && s.id === snack.id ? null : s))}
    />
  )
}
