/*
 * Fills sheets in the document head and reads the rules back from their style elements, checking
 * both the split and the insertion order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { rulesPerElement, ShortStyleSheet } from './styleCache'

afterEach(() => {
  document.head.innerHTML = ''
})

const rulesIn = (tags: HTMLStyleElement[]) => tags.map((t) => t.sheet?.cssRules.length ?? 0)

describe('ShortStyleSheet', () => {
  it('starts a new style element every few hundred rules, keeping their order', () => {
    // Speedy mode matters: only then does insert reset its count at the limit.
    const sheet = new ShortStyleSheet({ key: 't', container: document.head, speedy: true })
    const count = rulesPerElement * 2 + 10
    for (let i = 0; i < count; i++) sheet.insert(`.r${i} { order: ${i}; }`)
    // At 250 per element, 510 rules split into 250, 250 and 10, so index 9 of the third is .r509.
    expect(rulesIn(sheet.tags)).toEqual([rulesPerElement, rulesPerElement, 10])
    expect([...document.head.querySelectorAll('style')]).toEqual(sheet.tags)
    const last = sheet.tags[2]!.sheet!.cssRules[9] as CSSStyleRule
    expect(last.selectorText).toBe(`.r${count - 1}`)
  })

  it('starts afresh after a flush', () => {
    const sheet = new ShortStyleSheet({ key: 't', container: document.head, speedy: true })
    // 251 rules open a second element, so the single count below shows that flush dropped both.
    for (let i = 0; i < rulesPerElement + 1; i++) sheet.insert(`.a${i} { order: 1; }`)
    sheet.flush()
    sheet.insert('.b { order: 2; }')
    expect(rulesIn(sheet.tags)).toEqual([1])
  })
})
