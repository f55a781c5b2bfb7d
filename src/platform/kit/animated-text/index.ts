export { AnimatedText, type AnimatedTextProps } from './AnimatedText'
export {
  animationLength,
  frameAt,
  restTime,
  type EffectKind,
  type Rounds,
  type TextEffect,
  type TextFrame,
} from './timeline'
