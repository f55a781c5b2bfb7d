// Stable list keys for posts: a post keeps its key while newer posts push it down the list.
import { newId } from '../../platform/ids'
import type { Tweet } from './tweet'

const keys = new WeakMap<Tweet, string>()

export function keyOf(tweet: Tweet): string {
  let key = keys.get(tweet)
  if (key === undefined) {
    key = newId()
    keys.set(tweet, key)
  }
  return key
}
