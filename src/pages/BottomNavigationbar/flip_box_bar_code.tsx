/*
 * Shows a bar of five flipping boxes inside a nested app with its own theme. MyHomePage owns the
 * selected index: the bar receives it and hands back a new one through onIndexChange. The page has
 * no body, so a selection shows in the bar alone.
 */
import { blue, cyan, lightGreen, orange, pink } from '@mui/material/colors'
import { useState } from 'react'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { FlipBoxBar, type FlipBoxItem } from '../../platform/kit/flip-box-bar'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The first byte is alpha: 0x1f is 31/255, about 12% black, and 0x8a is 138/255, about 54%.
 */
const colors = {
  blue: blue[500],
  blueAccent: argb(0xff448aff),
  cyan: cyan[500],
  cyanAccent: argb(0xff18ffff),
  orange: orange[500],
  orangeAccent: argb(0xffffab40),
  black12: argb(0x1f000000),
  black54: argb(0x8a000000),
  pink: pink[500],
  pinkAccent: argb(0xffff4081),
} as const

const nestedTheme = { primarySwatch: lightGreen } as const

export function Flipboxbar() {
  return <RootApp title="Quorvel Demo" theme={nestedTheme} home={<MyHomePage />} />
}

function MyHomePage() {
  const [selectedIndex, setSelectedIndex] = useState(0)
  return (
    <Scaffold
      appBar={<DemoAppBar title="Flip Bottom Boxbar" />}
      bottomNavigationBar={
        <FlipBoxBar
          items={items}
          selectedIndex={selectedIndex}
          onIndexChange={setSelectedIndex}
          barHeight={100}
          animationDuration={1000}
        />
      }
    />
  )
}

/**
 * Each item pairs a front colour with a back one. The two Print entries differ only in colour, so
 * position identifies an item, here 3 and 4, and not its text.
 */
const items: readonly FlipBoxItem[] = [
  { icon: <Icon name="map" />, text: 'Map', frontColor: colors.blue, backColor: colors.blueAccent },
  { icon: <Icon name="add" />, text: 'Add', frontColor: colors.cyan, backColor: colors.cyanAccent },
  {
    icon: <Icon name="chrome_reader_mode" />,
    text: 'Read',
    frontColor: colors.orange,
    backColor: colors.orangeAccent,
  },
  {
    icon: <Icon name="print" />,
    text: 'Print',
    frontColor: colors.black12,
    backColor: colors.black54,
  },
  {
    icon: <Icon name="print" />,
    text: 'Print',
    frontColor: colors.pink,
    backColor: colors.pinkAccent,
  },
]
