import { Placeholder } from '../../widgets/placeholder'

export function SpringySliderPage() {
  return <Placeholder title="Springy Slider" />
}
