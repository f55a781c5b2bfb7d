/** How cool a city is, least first. */
export const Level = {
  Not: 'Not',
  Kinda: 'Kinda',
  Quite: 'Quite',
  Very: 'Very',
} as const

export type Level = (typeof Level)[keyof typeof Level]

/** The member's text form: "Level." and its name. */
export function levelText(level: Level): string {
  return `Level.${level}`
}

/** The member's name: its text form after the ".". */
export function levelName(level: Level): string {
  const text = levelText(level)
  return text.slice(text.indexOf('.') + 1)
}
