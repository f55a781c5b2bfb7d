// The endless pan of the sign-up picture: 0 to 1 in one run, then straight back to 0 and on
// again; it never runs backwards.
import type { AnimationController } from '../../platform/animation'

/** Starts `controller` forwards from 0 and restarts it each time it completes; returns the undo. */
export function startEndlessPan(
  controller: AnimationController,
  onValue: (value: number) => void,
): () => void {
  const removeValue = controller.addListener(() => onValue(controller.value))
  const removeStatus = controller.addStatusListener((status) => {
    if (status === 'completed') void controller.forward(0)
  })
  void controller.forward(0)
  return () => {
    removeValue()
    removeStatus()
    controller.stop()
  }
}
