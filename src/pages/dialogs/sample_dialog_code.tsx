import { Placeholder } from '../../widgets/placeholder'

export function SampleDialog() {
  return <Placeholder title="Sample Dialog" />
}
