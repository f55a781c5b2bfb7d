// One frame loop for every spinner on screen: a single subscription to the animation clock,
// started by the first spinner shown and stopped when the last one goes. Each spinner counts its
// cycles from the moment it joined, in animation time, so the spinners speed up and slow down
// with the rest of the app without a jump.
import { useEffect, useLayoutEffect, useState } from 'react'
import { Ticker } from '../../animation'
import { exposeForTests } from '../../testing/hook'

interface Member {
  label: string
  /** nominal ms of one cycle */
  period: number
  /** the loop's time when the spinner joined, ms */
  joined: number
  cycles: number
  onFrame: (cycles: number) => void
}

const members = new Set<Member>()
let ticker: Ticker | null = null
let now = 0

function frame(elapsed: number): void {
  now = elapsed
  for (const member of members) {
    member.cycles = (elapsed - member.joined) / member.period
    member.onFrame(member.cycles)
  }
}

function join(member: Member): () => void {
  if (!ticker) {
    now = 0
    ticker = new Ticker(frame)
    ticker.start()
    exposeForTests('spinners', () =>
      [...members].map(({ label, period, cycles }) => ({ label, period, cycles })),
    )
  }
  member.joined = now
  members.add(member)
  return () => {
    members.delete(member)
    if (members.size > 0 || !ticker) return
    ticker.dispose()
    ticker = null
  }
}

/**
 * Calls `onFrame` with the cycles of `period` nominal ms run since the component mounted: on
 * every frame while it is mounted, and after each render (so the first paint shows cycle 0). It
 * never re-renders. `label` names the spinner to tests.
 */
export function useSpinnerLoop(
  label: string,
  period: number,
  onFrame: (cycles: number) => void,
): void {
  const [member] = useState<Member>(() => ({ label, period, joined: 0, cycles: 0, onFrame }))
  useLayoutEffect(() => {
    Object.assign(member, { label, period, onFrame })
    onFrame(member.cycles)
  })
  useEffect(() => join(member), [member])
}
