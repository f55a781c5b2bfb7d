// The numbers a post card makes up each time it is drawn, and how its age reads.
import { newRandom } from '../../platform/random'

export interface CardNumbers {
  /** minutes, 0 to 9 */
  age: number
  replies: number
  reposts: number
  likes: number
}

const minutes = new Intl.NumberFormat('en-US', {
  style: 'unit',
  unit: 'minute',
  unitDisplay: 'narrow',
})

/** A post's age as the card shows it: 7 -> "7m". */
export function formatAge(ageMinutes: number): string {
  // narrow minutes read "7m" in en-US; strip any spacing a runtime's data might put in
  return minutes.format(ageMinutes).replace(/\s/g, '')
}

/** Age first, then the three counts, each from a fresh unseeded generator. */
export function drawCardNumbers(random: () => { nextInt(max: number): number } = newRandom) {
  const age = random().nextInt(10)
  const replies = random().nextInt(50)
  const reposts = random().nextInt(50)
  const likes = random().nextInt(50)
  return { age, replies, reposts, likes } satisfies CardNumbers
}
