/*
 * Fills the shared oval drawer page with a fixed user, a fixed list of rows and two colours chosen
 * by the caller. The small build functions return plain elements: rows and dividers go into the
 * panel, and the panel goes into the page as its drawer. The scaffold ref is only passed through,
 * so the caller keeps hold of the handle.
 */
import Email from '@mui/icons-material/Email'
import Home from '@mui/icons-material/Home'
import InfoOutlined from '@mui/icons-material/InfoOutlined'
import PersonPin from '@mui/icons-material/PersonPin'
import Settings from '@mui/icons-material/Settings'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { Fragment, type ReactNode, type RefObject } from 'react'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import type { ScaffoldHandle } from '../../../platform/scaffold'
import { DrawerRow, OvalDrawerPage, OvalDrawerPanel } from './oval_drawer_parts'

const colors = {
  ringEnd: argb(0xff6db6d9),
  name: argb(0xffffffff),
  // black at 54 %
  middleBox: argb(0x8a000000),
} as const

const avatarImage = 'assets/img/1.jpg'
const userName = 'joriv wendrow'

export interface DarkDrawerPageProps {
  scaffoldKey: RefObject<ScaffoldHandle | null>
  /** the panel's background */
  primaryColor: string
  /** the row icons and titles, the dividers and the power icon */
  activeColor: string
}

export function DarkDrawerPage({ scaffoldKey, primaryColor, activeColor }: DarkDrawerPageProps) {
  const lato = useFontFamily('Lato')
  // Styles the name element built here; the panel also gets the bare string through userName.
  const nameSx = {
    textAlign: 'center',
    fontFamily: lato,
    color: colors.name,
    fontSize: 18,
    fontWeight: 600,
  } as const

  const _buildDivider = () => <Divider sx={{ borderColor: activeColor, my: '7.5px' }} />

  // Called as a function, so the row belongs directly to the panel's tree and no component type is
  // created anew on each render.
  const _buildRow = (icon: ReactNode, title: string) => (
    <DrawerRow icon={icon} title={title} color={activeColor} inset={8} />
  )

  // Each row is followed by its divider, the last one included, so five rows give five dividers.
  // The Fragment carries the key for the pair.
  const _buildDrawer = () => (
    <OvalDrawerPanel
      background={primaryColor}
      activeColor={activeColor}
      avatarImage={avatarImage}
      ringEnd={colors.ringEnd}
      userName={userName}
      nameLines={<Typography sx={nameSx}>{userName}</Typography>}
    >
      {rows.map(({ icon, title }) => (
        <Fragment key={title}>
          {_buildRow(icon, title)}
          {_buildDivider()}
        </Fragment>
      ))}
    </OvalDrawerPanel>
  )

  return (
    <OvalDrawerPage
      scaffoldKey={scaffoldKey}
      title="Dark Drawer Navigation"
      middleBoxColor={colors.middleBox}
      drawer={_buildDrawer()}
    />
  )
}

/**
 * Read only when the page renders, by which time the module has been evaluated, so it can stand
 * below its use. Titles serve as keys and must be unique.
 */
const rows: readonly { icon: ReactNode; title: string }[] = [
  { icon: <Home />, title: 'Home' },
  // "location history" is drawn with the person-pin glyph
  { icon: <PersonPin />, title: 'Your profile' },
  { icon: <Settings />, title: 'Settings' },
  { icon: <Email />, title: 'Contact us' },
  { icon: <InfoOutlined />, title: 'Help' },
]
