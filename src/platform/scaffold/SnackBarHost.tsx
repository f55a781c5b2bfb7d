// The scaffold's snack bar: one at a time, full width at the bottom of the body. A new one
// replaces the current one at once (a new key unmounts the old bar without its exit). The bar's
// code is fetched when the first one is shown (without it the bar is not shown and the page goes
// on); the bar's time runs from the call.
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
  backgroundColor?: string
}

const snackBarView = chunkSource(() => import('./SnackBarView').then((m) => m.SnackBarView))

export function SnackBarHost({ ref }: { ref: Ref<SnackBarApi> }) {
  const [snack, setSnack] = useState<Snack | null>(null)
  const View = useChunk(snackBarView, snack !== null)
  const cancelTimer = useRef<() => void>(() => {})
  const nextId = useRef(1)

  useImperativeHandle(
    ref,
    () => ({
      show(content, durationMs, options) {
        cancelTimer.current()
        const id = nextId.current++
        setSnack({ id, content, open: true, backgroundColor: options?.backgroundColor })
        cancelTimer.current = setTimer(
          () => setSnack((s) => (s && s.id === id ? { ...s, open: false } : s)),
          durationMs,
        )
      },
      remove() {
        cancelTimer.current()
        setSnack(null)
      },
    }),
    [],
  )

  useEffect(() => () => cancelTimer.current(), [])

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
