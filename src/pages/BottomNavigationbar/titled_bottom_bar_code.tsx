/*
 * Shows a five-item bar that swaps icons and titles, under a page with no body. The page keeps no
 * state: currentIndex is the constant 0, and a tap only writes its index to the console.
 */
import { blueGrey } from '@mui/material/colors'
import { Curves } from '../../platform/animation'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { TitleSwappingBar, type TitleSwappingItem } from '../../platform/kit/title-swapping-bar'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  active: argb(0xff6db6d9),
  inactive: blueGrey[500],
} as const

export function TitledNavigationBottomPage() {
  return (
    <Scaffold
      appBar={<DemoAppBar title="Titled Navigationbar" />}
      bottomNavigationBar={
        <TitleSwappingBar
          items={items}
          currentIndex={0}
          reverse
          curve={Curves.easeInBack}
          activeColor={colors.active}
          inactiveColor={colors.inactive}
          onTap={(index) => console.log(`Selected Index: ${index}`)}
        />
      }
    />
  )
}

/**
 * The position in this list is the index that onTap logs, so Home is 0 and Settings is 4.
 */
const items: readonly TitleSwappingItem[] = [
  { icon: <Icon name="home" />, title: 'Home' },
  { icon: <Icon name="favorite" />, title: 'Favorite' },
  { icon: <Icon name="chat" />, title: 'Chat' },
  { icon: <Icon name="person_outline" />, title: 'Person' },
  { icon: <Icon name="settings" />, title: 'Settings' },
]
