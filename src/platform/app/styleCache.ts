// The style cache every RootApp's components write their rules through. The browser re-reads a
// whole style element each time a rule is added to it, so a screen's first styles, added to the
// one element that holds every rule drawn so far (thousands after a few screens), made each
// following style pass pay for all of them. Here each element holds a few hundred rules, and a
// new rule costs a pass over its own element only.
import createCache from '@emotion/cache'
import { StyleSheet } from '@emotion/sheet'

export const rulesPerElement = 250

export class ShortStyleSheet extends StyleSheet {
  override insert(rule: string): void {
    // the sheet opens a new element when its count is a multiple of its (much larger) capacity
    if (this.isSpeedy && this.ctr >= rulesPerElement) this.ctr = 0
    super.insert(rule)
  }
}

function createStyleCache() {
  const cache = createCache({ key: 'css' })
  const { key, container, nonce, isSpeedy, prepend, insertionPoint } = cache.sheet
  cache.sheet = new ShortStyleSheet({
    key,
    container,
    nonce,
    speedy: isSpeedy,
    prepend,
    insertionPoint,
  })
  return cache
}

export const styleCache = createStyleCache()
