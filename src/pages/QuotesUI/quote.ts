// The quotation service's reply and the colour shuffle of the quotation screen.
import type { Random } from '../../platform/random'

/** One reply of the quotation service. */
export interface Quote {
  /** null when the reply has no "quote" member, or it is null */
  readonly quote: string | null
}

export class QuoteFormatError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'QuoteFormatError'
  }
}

export const Quote = {
  /** Reads the member "quote" of a decoded reply; throws a QuoteFormatError for any other shape. */
  fromJson(json: unknown): Quote {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new QuoteFormatError('the reply is not a JSON object')
    }
    const value: unknown = (json as Record<string, unknown>)['quote']
    if (value === undefined || value === null) return { quote: null }
    if (typeof value !== 'string') throw new QuoteFormatError('"quote" is not a string')
    return { quote: value }
  },

  /** Decodes a reply body; throws a SyntaxError or QuoteFormatError when it is not a reply. */
  fromBody(body: string): Quote {
    return Quote.fromJson(JSON.parse(body))
  },
}

/** Fisher-Yates, in place: each position from the last down to the second swaps with one at or below it. */
export function shuffleInPlace<T>(list: T[], random: Random): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1)
    const swap = list[i]!
    list[i] = list[j]!
    list[j] = swap
  }
}
