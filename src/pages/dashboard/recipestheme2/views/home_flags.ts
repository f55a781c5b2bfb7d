/** The dashboard's four visibility flags. At most one card is shown, and the title exactly when none is. */
export interface HomeFlags {
  readonly titleVisible: boolean
  readonly ingredientsShown: boolean
  readonly instructionsShown: boolean
  readonly infoShown: boolean
}

export type HomeCard = 'ingredients' | 'instructions' | 'info'

const shownKey = {
  ingredients: 'ingredientsShown',
  instructions: 'instructionsShown',
  info: 'infoShown',
} as const satisfies Record<HomeCard, keyof HomeFlags>

export const initialFlags: HomeFlags = {
  titleVisible: true,
  ingredientsShown: false,
  instructionsShown: false,
  infoShown: false,
}

/** A card's button: opens that card (hiding the others and the title), or closes it if it is open. */
export function pressCardButton(flags: HomeFlags, card: HomeCard): HomeFlags {
  if (flags[shownKey[card]]) return initialFlags
  return { ...initialFlags, titleVisible: false, [shownKey[card]]: true }
}

/** A tap on the picture closes whatever card is open; with none open it changes nothing. */
export function tapBackground(flags: HomeFlags): HomeFlags {
  return flags.titleVisible ? flags : initialFlags
}

export function isShown(flags: HomeFlags, card: HomeCard): boolean {
  return flags[shownKey[card]]
}
