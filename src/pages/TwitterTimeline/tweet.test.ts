/*
 * Guards the make-up of the shared sample posts and of a post built from composer text. The
 * expectations rest on exact positions in the exported list, which other code can push to, so
 * these tests must see it before anything is added.
 */
import { describe, expect, it } from 'vitest'
import { media } from '../../platform/media'
import { composedTweet, composerHandle, fakeTweets } from './tweet'

describe('sample posts', () => {
  it('hold six blocks of the four authors, oldest first', () => {
    expect(fakeTweets).toHaveLength(24)
    const names = fakeTweets.map((t) => t.name)
    // Six blocks of four give 24 posts, and the remainder by 4 picks the author: post 6 is the
    // third author of block 2.
    for (let i = 0; i < 24; i++) {
      expect(names[i]).toBe(
        ['Femka Quimbel', 'Loric Dunvaar', 'Marenth Pobrecky', 'Torvin Hallesk'][i % 4],
      )
    }
    expect(fakeTweets.filter((t) => t.name === 'Femka Quimbel').map((t) => t.username)).toEqual(
      Array(6).fill(fakeTweets[0]!.username),
    )
    expect(fakeTweets[0]!.username.startsWith('@')).toBe(true)
    const others = fakeTweets.filter((t) => t.name !== 'Femka Quimbel')
    expect(others.every((t) => !t.username.startsWith('@'))).toBe(true)
  })

  it('lose the second author picture from block 3 on', () => {
    const emptyAt = fakeTweets.flatMap((t, i) => (t.avatar === '' ? [i] : []))
    // The second author sits at 1, 5, 9 and so on; blocks 1 and 2 keep the picture, leaving 9, 13,
    // 17 and 21 blank.
    expect(emptyAt).toEqual([9, 13, 17, 21])
    expect(fakeTweets[1]!.avatar).toBe(media.photos.authorAvatars[1])
    expect(new Set(fakeTweets.slice(0, 4).map((t) => t.avatar)).size).toBe(4)
  })

  it('share one long text of four sentences and 249 characters', () => {
    const long = fakeTweets[2]!.message
    expect(fakeTweets[3]!.message).toBe(long)
    expect(long).toHaveLength(249)
    // The lookbehind leaves each full stop with its sentence.
    expect(long.split(/(?<=\.) /)).toHaveLength(4)
  })
})

describe('composedTweet', () => {
  it.each(['hello', '   ', 'two\nlines'])('keeps %j as typed, with no name or picture', (text) => {
    const tweet = composedTweet(text)
    expect(tweet).toMatchObject({ message: text, name: '', avatar: '', username: composerHandle })
  })
})
