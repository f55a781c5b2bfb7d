export { Hero, type HeroProps } from './Hero'
export { lerpRect, liveFlights, type Rect } from './flight'
