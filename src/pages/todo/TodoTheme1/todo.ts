// Task categories and their tasks, filed by date.
import { argb, type Argb } from '../../../platform/color'
import type { IconName } from '../../../platform/icons'
import { newTimeId } from '../../../platform/ids'
import { newRandom } from '../../../platform/random'
import { roundHalfAwayFromZero } from '../../../platform/scroll'

export interface ColorChoice {
  readonly color: Argb
  readonly gradientColors: readonly [Argb, Argb]
}

export const colorChoices: readonly ColorChoice[] = [
  { color: 0xfff77b67, gradientColors: [0xfff54471, 0xfff5a151] },
  { color: 0xff5a89e6, gradientColors: [0xff4d55e1, 0xff5da7e7] },
  { color: 0xff4ec5ac, gradientColors: [0xff3dbc9c, 0xff3dd484] },
]

/** A two-colour gradient from bottom centre (first) to top centre (second). */
export type Gradient = readonly [Argb, Argb]

export function gradientCss([bottom, top]: Gradient): string {
  return `linear-gradient(to top, ${argb(bottom)}, ${argb(top)})`
}

export class TaskObject {
  completed = false

  constructor(readonly text: string) {}

  setComplete(value: boolean): void {
    this.completed = value
  }
}

export class TodoObject {
  readonly color: Argb
  readonly gradient: Gradient

  private constructor(
    readonly uuid: string,
    readonly name: string,
    choice: ColorChoice,
    readonly icon: IconName,
    /** insertion-ordered: the order of the date groups on the detail page */
    readonly tasks: Map<Date, TaskObject[]>,
  ) {
    this.color = choice.color
    this.gradient = choice.gradientColors
  }

  /** A new category with no tasks, in a colour choice drawn at random. */
  static create(name: string, icon: IconName): TodoObject {
    const choice = colorChoices[newRandom().nextInt(colorChoices.length)]!
    return new TodoObject(newTimeId(), name, choice, icon, new Map())
  }

  static import(
    uuid: string,
    name: string,
    choice: ColorChoice,
    icon: IconName,
    tasks: Map<Date, TaskObject[]>,
  ): TodoObject {
    return new TodoObject(uuid, name, choice, icon, tasks)
  }

  /** 1.0 without tasks; otherwise completed over all. */
  percentComplete(): number {
    const total = this.taskAmount()
    if (total === 0) return 1
    let done = 0
    for (const list of this.tasks.values()) for (const task of list) if (task.completed) done++
    return done / total
  }

  taskAmount(): number {
    let total = 0
    for (const list of this.tasks.values()) total += list.length
    return total
  }
}

/** The percentage as shown: whole, halves away from zero, with "%". */
export function percentText(fraction: number): string {
  return `${roundHalfAwayFromZero(fraction * 100)}%`
}

/**
 * The label of a date group, `date` and `today` both at local midnight: earlier days read
 * "Previous - " and the weekday; the next day only when exactly 24 hours later (not across a
 * daylight-saving change).
 */
export function dateLabel(date: Date, today: Date): string {
  const weekday = date.toLocaleDateString('en-US', { weekday: 'short' })
  if (date.getTime() < today.getTime()) return `Previous - ${weekday}`
  if (date.getTime() === today.getTime()) return 'Today'
  if (date.getTime() === today.getTime() + 86_400_000) return 'Tomorrow'
  return weekday
}

export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}
