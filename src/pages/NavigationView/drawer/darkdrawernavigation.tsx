import type { RefObject } from 'react'
import type { ScaffoldHandle } from '../../../platform/scaffold'
import { Placeholder } from '../../../widgets/placeholder'

export interface DarkDrawerPageProps {
  scaffoldKey: RefObject<ScaffoldHandle | null>
  primaryColor: string
  activeColor: string
}

export function DarkDrawerPage(_props: DarkDrawerPageProps) {
  return <Placeholder title="Dark Drawer Menu" />
}
