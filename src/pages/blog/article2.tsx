import { Placeholder } from '../../widgets/placeholder'

export function ArticleTwoPage() {
  return <Placeholder title="Article Two" />
}
