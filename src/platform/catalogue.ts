// The catalogue screen and the app's home view, registered by the app at start-up, so screens can
// go back to them without importing them (pages stand below the catalogue that lists them).
import type { ReactNode } from 'react'
import { pageRoute, type NavigatorApi } from './navigator'

export interface CatalogueViews {
  /** a new catalogue screen */
  mainMenu: () => ReactNode
  /** the app's home view (the splash) */
  home: () => ReactNode
}

let registered: CatalogueViews | null = null

/** Called once by the app's entry point (and by test pages); a later call replaces the views. */
export function registerCatalogue(views: CatalogueViews): void {
  registered = views
}

function views(): CatalogueViews {
  if (!registered) {
    throw new Error(
      'No catalogue registered: call registerCatalogue({ mainMenu, home }) at start-up before navigating to it',
    )
  }
  return registered
}

/** Pushes a fresh catalogue screen onto `navigator` (the stack grows; nothing is popped). */
export function pushCatalogue(navigator: NavigatorApi): Promise<unknown> {
  const { mainMenu } = views()
  return navigator.push(pageRoute(mainMenu))
}

/** Pushes a fresh catalogue screen and removes every route below it. */
export function pushCatalogueRemovingAll(navigator: NavigatorApi): void {
  const { mainMenu } = views()
  navigator.pushRemovingBelow(pageRoute(mainMenu), () => false)
}

/** Replaces the top route of `navigator` with a fresh catalogue screen. */
export function replaceWithCatalogue(navigator: NavigatorApi): void {
  const { mainMenu } = views()
  navigator.replace(pageRoute(mainMenu))
}

/** Replaces the top route of `navigator` with the app's home view. */
export function replaceWithHome(navigator: NavigatorApi): void {
  const { home } = views()
  navigator.replace(pageRoute(home))
}

/** Forgets the registration (tests). */
export function clearCatalogueForTests(): void {
  registered = null
}
