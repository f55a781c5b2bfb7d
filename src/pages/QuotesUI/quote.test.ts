import { describe, expect, it } from 'vitest'
import { newRandom, type Random } from '../../platform/random'
import { Quote, QuoteFormatError, shuffleInPlace } from './quote'

describe('Quote.fromBody', () => {
  it.each([
    ['a string quote', '{"quote":"Be yourself."}', 'Be yourself.'],
    ['other members ignored', '{"author":"x","quote":"Hi","id":3}', 'Hi'],
    ['an empty string', '{"quote":""}', ''],
    ['no member', '{"author":"x"}', null],
    ['a null member', '{"quote":null}', null],
  ])('%s', (_name, body, expected) => {
    expect(Quote.fromBody(body).quote).toBe(expected)
  })

  it.each([
    ['not JSON', '<html>busy</html>', SyntaxError],
    ['an empty body', '', SyntaxError],
    ['an array', '[{"quote":"Hi"}]', QuoteFormatError],
    ['a string', '"Hi"', QuoteFormatError],
    ['null', 'null', QuoteFormatError],
    ['a number member', '{"quote":42}', QuoteFormatError],
    ['an object member', '{"quote":{"text":"Hi"}}', QuoteFormatError],
  ])('rejects %s', (_name, body, error) => {
    expect(() => Quote.fromBody(body)).toThrow(error)
  })
})

describe('shuffleInPlace', () => {
  // a generator that answers the given draws in order and records the bounds it was asked for
  const scripted = (draws: number[]) => {
    const bounds: number[] = []
    const random: Random = {
      nextDouble: () => 0,
      nextBool: () => false,
      nextInt: (max) => {
        bounds.push(max)
        return draws.shift()!
      },
    }
    return { random, bounds }
  }

  it('draws from the first position up to and including each position, last down to second', () => {
    const list = ['a', 'b', 'c', 'd']
    const { random, bounds } = scripted([0, 0, 0])
    shuffleInPlace(list, random)
    expect(bounds).toEqual([4, 3, 2])
    // swaps 3<->0 (d b c a), 2<->0 (c b d a), 1<->0 (b c d a)
    expect(list).toEqual(['b', 'c', 'd', 'a'])
  })

  it('drawing each position itself leaves the order', () => {
    const list = [1, 2, 3]
    shuffleInPlace(list, scripted([2, 1]).random)
    expect(list).toEqual([1, 2, 3])
  })

  it('keeps every entry and starts each shuffle from the previous order', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8]
    const random = newRandom(7)
    shuffleInPlace(list, random)
    const once = [...list]
    shuffleInPlace(list, random)
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    // the second shuffle permutes the first one's result, not the initial order
    const again = [...once]
    shuffleInPlace(again, replay(7))
    expect(list).toEqual(again)
  })
})

// a generator of `seed` that has already made the draws of one shuffle of eight
function replay(seed: number): Random {
  const random = newRandom(seed)
  shuffleInPlace([1, 2, 3, 4, 5, 6, 7, 8], random)
  return random
}
