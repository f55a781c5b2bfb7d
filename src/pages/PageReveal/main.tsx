/*
 * Mounts the card stack as the home screen of an app root.
 */
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { CardDemo } from './SwipeAnimation'

const theme = { primary: argb(0xff2196f3) } as const

export function Pagereveal() {
  return <RootApp title="Quorvel Demo" theme={theme} home={<CardDemo />} />
}
