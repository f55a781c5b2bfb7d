/*
 * Builds a demo page with a light drawer by filling the shared oval drawer frame with its own
 * colours, name lines and menu rows. The row table at the bottom is mapped to rows with dividers,
 * these go into the panel, and the panel goes to the page frame as its drawer. The caller supplies
 * the panel, icon and divider colours and the scaffold ref, which the frame attaches to its
 * scaffold and uses to open the drawer from the menu button.
 */
import Email from '@mui/icons-material/Email'
import Home from '@mui/icons-material/Home'
import InfoOutlined from '@mui/icons-material/InfoOutlined'
import Message from '@mui/icons-material/Message'
import Notifications from '@mui/icons-material/Notifications'
import PersonPin from '@mui/icons-material/PersonPin'
import Settings from '@mui/icons-material/Settings'
import Box from '@mui/material/Box'
import { deepOrange, grey, red } from '@mui/material/colors'
import Divider from '@mui/material/Divider'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { Fragment, type ReactNode, type RefObject } from 'react'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import type { ScaffoldHandle } from '../../../platform/scaffold'
import { DrawerRow, OvalDrawerPage, OvalDrawerPanel } from './oval_drawer_parts'

const colors = {
  ringEnd: grey[500],
  name: argb(0xff000000),
  middleBox: argb(0xff8bc34a),
  badge: deepOrange[500],
  badgeShadow: red[500],
  badgeText: argb(0xffffffff),
} as const

const avatarImage = 'assets/avatars/avatar-1.jpg'
/**
 * Used twice: as the first name line and, through the panel, as the avatar's alternative text.
 */
const userName = 'joriv falmey'
const socialHandle = '@joriv.falmey'

export interface LightDrawerPageProps {
  /**
   * Must be a ref object that lasts between renders; the menu button does nothing while its
   * current is null.
   */
  scaffoldKey: RefObject<ScaffoldHandle | null>
  /** the panel's background */
  primaryColor: string
  /** the row icons and titles, the power icon */
  activeColor: string
  dividerColor: string
}

export function LightDrawerPage({
  scaffoldKey,
  primaryColor,
  activeColor,
  dividerColor,
}: LightDrawerPageProps) {
  const aleo = useFontFamily('Aleo')
  const nameSx = {
    textAlign: 'center',
    fontFamily: aleo,
    color: colors.name,
    fontSize: 18,
  } as const

  // 7.5 px above and below the line; with each row's inset of 5 that leaves 12.5 px between a
  // row's content and the line.
  const _buildDivider = () => <Divider sx={{ borderColor: dividerColor, my: '7.5px' }} />

  // The flexible box takes up the free width after the title, which pushes the badge to the right
  // end of the row. Without the options argument no badge is drawn.
  const _buildRow = (icon: ReactNode, title: string, { showBadge = false } = {}) => (
    <DrawerRow icon={icon} title={title} color={activeColor} inset={5}>
      <Box sx={{ flex: 1 }} />
      {showBadge && <Badge />}
    </DrawerRow>
  )

  // Rows are keyed by title, so titles must be unique. A divider follows each row, the last one
  // included.
  const _buildDrawer = () => (
    <OvalDrawerPanel
      background={primaryColor}
      activeColor={activeColor}
      avatarImage={avatarImage}
      ringEnd={colors.ringEnd}
      userName={userName}
      nameLines={
        <>
          <Typography sx={nameSx}>{userName}</Typography>
          <Typography sx={nameSx}>{socialHandle}</Typography>
        </>
      }
    >
      {rows.map(({ icon, title, showBadge }) => (
        <Fragment key={title}>
          {_buildRow(icon, title, { showBadge })}
          {_buildDivider()}
        </Fragment>
      ))}
    </OvalDrawerPanel>
  )

  return (
    <OvalDrawerPage
      scaffoldKey={scaffoldKey}
      title="Light Drawer Navigation"
      middleBoxColor={colors.middleBox}
      drawer={_buildDrawer()}
    />
  )
}

/** "10+" on a raised deep-orange square with a red shadow. */
function Badge() {
  // The boxShadow in sx replaces the grey shadow that elevation would give, which is how the
  // shadow turns red.
  return (
    <Paper
      elevation={5}
      sx={{
        borderRadius: '5px',
        bgcolor: colors.badge,
        boxShadow: `0 3px 5px -1px ${colors.badgeShadow}, 0 5px 8px 0 ${colors.badgeShadow}`,
      }}
    >
      <Box
        sx={{
          width: 25,
          height: 25,
          borderRadius: '5px',
          bgcolor: colors.badge,
          color: colors.badgeText,
          fontSize: 12,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        10+
      </Box>
    </Paper>
  )
}

/**
 * The icon elements are created once, when the module loads, and carry no colour: Material icons
 * fill with the current text colour, which DrawerRow sets from activeColor.
 */
const rows: readonly { icon: ReactNode; title: string; showBadge: boolean }[] = [
  { icon: <Home />, title: 'Home', showBadge: false },
  // "location history" is drawn with the person-pin glyph
  { icon: <PersonPin />, title: 'My profile', showBadge: false },
  { icon: <Message />, title: 'Messages', showBadge: true },
  { icon: <Notifications />, title: 'Notifications', showBadge: true },
  { icon: <Settings />, title: 'Settings', showBadge: false },
  { icon: <Email />, title: 'Contact us', showBadge: false },
  { icon: <InfoOutlined />, title: 'Help', showBadge: false },
]
