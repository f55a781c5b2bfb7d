// The examples the home view lists, in order. An example registers here with its title and the
// entry view that builds its ExamplePage.
import type { ReactNode } from 'react'
import { AcxProgressIndicatorDemo } from './examples/acx_progress_indicator'
import { FancyBackgroundDemo } from './examples/fancy_background'
import { FadeInUiDemo } from './examples/fade_in_ui'
import { HitAMoleDemo } from './examples/hit_a_mole'
import { LoadStuffButtonDemo } from './examples/load_stuff_button'
import { ParticleBackgroundDemo } from './examples/particle_background'
import { RainbowCircleDemo } from './examples/rainbow_circle'
import { SwitchlikeCheckboxDemo } from './examples/switchlike_checkbox'
import { TypewriterBoxDemo } from './examples/typewriter_box'

/**
 * Pairs a title with a function rather than a finished element, so an example's view is not
 * created until the builder is called.
 */
export class ExampleItem {
  readonly title: string
  readonly builder: () => ReactNode

  constructor(title: string, builder: () => ReactNode) {
    this.title = title
    this.builder = builder
  }
}

/**
 * Keeps the items in the order they were added. The readonly mark protects the array reference,
 * not its contents, which add changes in place.
 */
export class ExamplesConfiguration {
  readonly items: ExampleItem[] = []

  add(item: ExampleItem): void {
    this.items.push(item)
  }
}

/**
 * Builds a fresh configuration on each call, so adding to one result does not affect the next. It
 * reads the examples constant declared further down, which works because the call comes after the
 * module has loaded; a call during loading, above that line, would throw.
 */
export function getExamplesConfiguration(): ExamplesConfiguration {
  const config = new ExamplesConfiguration()
  for (const [title, builder] of examples) config.add(new ExampleItem(title, builder))
  return config
}

/**
 * The order here is the order of the list, and a new example needs an import and an entry.
 */
const examples: readonly (readonly [string, () => ReactNode])[] = [
  ['Typewriter Box', () => <TypewriterBoxDemo />],
  ['Rainbow Circle', () => <RainbowCircleDemo />],
  ['Switch-like Checkbox', () => <SwitchlikeCheckboxDemo />],
  ['Fade-in UI', () => <FadeInUiDemo />],
  ['Fancy Background', () => <FancyBackgroundDemo />],
  ['Load Stuff Button', () => <LoadStuffButtonDemo />],
  ['Particle Background', () => <ParticleBackgroundDemo />],
  ['Hit a mole', () => <HitAMoleDemo />],
  ['Progress Indicator', () => <AcxProgressIndicatorDemo />],
]
