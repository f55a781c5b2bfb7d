/*
 * Checks the sample categories and the two text helpers, `percentText` and `dateLabel`. Each
 * category test calls `buildTodos` for a fresh set instead of reading the shared list, so ticks
 * made in one test cannot leak into another.
 */
import { describe, expect, it } from 'vitest'
import { dateLabel, percentText } from './todo'
import { buildTodos } from './todos'

describe('the sample categories', () => {
  it('start with "Custom" at 0 of 8, the others empty and complete', () => {
    const [custom, ...rest] = buildTodos()
    expect(custom!.uuid).toBe('SOME_RANDOM_UUID')
    expect(custom!.color).toBe(0xfff77b67)
    expect(custom!.gradient).toEqual([0xfff54471, 0xfff5a151])
    expect([custom!.taskAmount(), custom!.percentComplete()]).toEqual([8, 0])
    expect(rest.map((t) => t.name)).toEqual(['Personal', 'Work', 'Home', 'Shopping', 'School'])
    for (const t of rest) expect([t.taskAmount(), t.percentComplete()]).toEqual([0, 1])
    expect(new Set(rest.map((t) => t.uuid)).size).toBe(5)
    // time-based identifiers, made within one millisecond
    for (const t of rest) expect(t.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab]/)
  })

  it('count ticks over all date groups', () => {
    const custom = buildTodos()[0]!
    const tasks = [...custom.tasks.values()].flat()
    // `flat()` copies the lists but not the tasks, so a tick here reaches the category: 1 of 8 is
    // 0.125, and 12.5 rounds up to 13%.
    tasks[0]!.setComplete(true)
    expect(custom.percentComplete()).toBe(0.125)
    expect(percentText(custom.percentComplete())).toBe('13%')
    for (const t of tasks) t.setComplete(true)
    expect(custom.percentComplete()).toBe(1)
  })
})

describe('dateLabel', () => {
  // Months count from 0, so this is Tuesday, 10 March 2026, at local midnight as `dateLabel`
  // requires. The cases sit around it: long past, one day either side, the day itself and two days
  // on.
  const today = new Date(2026, 2, 10)
  it.each([
    [new Date(2018, 4, 3), 'Previous - Thu'],
    [new Date(2026, 2, 9), 'Previous - Mon'],
    [new Date(2026, 2, 10), 'Today'],
    [new Date(2026, 2, 11), 'Tomorrow'],
    [new Date(2026, 2, 12), 'Thu'],
  ])('%s reads %s', (date, label) => {
    expect(dateLabel(date, today)).toBe(label)
  })
})
