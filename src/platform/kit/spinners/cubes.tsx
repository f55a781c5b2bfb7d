// Cubes and grids: wandering, fading, folding and shrinking in patterns.
import { defaultSpinnerSize, SpinnerCanvas, type SpinnerProps, type SpinnerShape } from './frame'

/** Two cubes travelling round the square's edge, half a lap apart. */
export function WanderingCubes({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1800,
  label = shape === 'circle' ? 'Wandering circles' : 'Wandering cubes',
}: SpinnerProps & { shape: SpinnerShape }) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['wanderingCubes', shape]}
    />
  )
}

/** A 3 x 3 grid of cubes shrinking away and back in a wave from the lower left corner. */
export function CubeGrid({
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = 'Cube grid',
}: SpinnerProps) {
  return (
    <SpinnerCanvas label={label} size={size} period={period} color={color} drawing={['cubeGrid']} />
  )
}

/** A 3 x 3 grid of shapes dimming from the centre outwards. */
export function FadingGrid({
  shape,
  color,
  size = defaultSpinnerSize,
  period = 1200,
  label = shape === 'circle' ? 'Fading grid of circles' : 'Fading grid of squares',
}: SpinnerProps & { shape: SpinnerShape }) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['fadingGrid', shape]}
    />
  )
}

/** A diamond of four cubes lighting up one after another round it. */
export function FadingCube({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Fading cube',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['fadingCube']}
    />
  )
}

/** A diamond of four cubes whose faces fold in one after another, then fold away. */
export function FoldingCube({
  color,
  size = defaultSpinnerSize,
  period = 2400,
  label = 'Folding cube',
}: SpinnerProps) {
  return (
    <SpinnerCanvas
      label={label}
      size={size}
      period={period}
      color={color}
      drawing={['foldingCube']}
    />
  )
}
