import { Placeholder } from '../../widgets/placeholder'

export function ArticleOnePage() {
  return <Placeholder title="Article One" />
}
