/*
 * Checks the dashboard's visibility rules as pure functions, without rendering. Each row builds a
 * state by chaining presses and taps from initialFlags, then compares the title flag and the list
 * of open cards.
 */
import { describe, expect, it } from 'vitest'
import { initialFlags, isShown, pressCardButton, tapBackground, type HomeCard } from './home_flags'

/**
 * The state after one press from the start, used as the base for longer sequences.
 */
const open = (card: HomeCard) => pressCardButton(initialFlags, card)
/**
 * Returns every open card, so two open at once would show up as a longer list.
 */
const shownCards = (flags: typeof initialFlags) =>
  (['ingredients', 'instructions', 'info'] as const).filter((c) => isShown(flags, c))

describe('dashboard flags', () => {
  it.each<[string, () => typeof initialFlags, boolean, HomeCard[]]>([
    [
      'first press opens the card and hides the title',
      () => open('ingredients'),
      false,
      ['ingredients'],
    ],
    [
      'second press returns to the starting look',
      () => pressCardButton(open('ingredients'), 'ingredients'),
      true,
      [],
    ],
    [
      'another button switches cards, title stays hidden',
      () => pressCardButton(open('ingredients'), 'info'),
      false,
      ['info'],
    ],
    [
      'pressing the switched-to card again closes it',
      () => pressCardButton(pressCardButton(open('ingredients'), 'info'), 'info'),
      true,
      [],
    ],
    ['background tap closes an open card', () => tapBackground(open('instructions')), true, []],
    ['background tap with no card changes nothing', () => tapBackground(initialFlags), true, []],
  ])('%s', (_name, run, titleVisible, cards) => {
    const flags = run()
    expect(flags.titleVisible).toBe(titleVisible)
    expect(shownCards(flags)).toEqual(cards)
  })

  it('a background tap with no card keeps the same object, so nothing rebuilds', () => {
    // `toBe` matters here: React skips the update when a state setter returns the same object.
    expect(tapBackground(initialFlags)).toBe(initialFlags)
  })
})
