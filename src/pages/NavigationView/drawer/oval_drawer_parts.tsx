import MenuIcon from '@mui/icons-material/Menu'
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { grey } from '@mui/material/colors'
import type { ReactNode, RefObject } from 'react'
import { assetUrl } from '../../../platform/assets'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import { useScreenMetrics } from '../../../platform/metrics'
import { AppBar, Scaffold, type ScaffoldHandle } from '../../../platform/scaffold'
import { ScrollView } from '../../../platform/scroll'
import { OvalRightBorderClipper } from '../../../utils/oval-right-clipper'

const colors = {
  appBar: argb(0xff000000),
  box: grey[500],
  ringStart: argb(0xff000000),
  // black at 45 %, drawn without blur or spread
  panelShadow: argb(0x73000000),
} as const

// px
const panelWidth = 300
const panelInsetLeft = 16
// equal to the clip's bulge, so nothing reaches into the curve
const panelInsetRight = 40
const boxHeight = 200

export interface OvalDrawerPageProps {
  scaffoldKey: RefObject<ScaffoldHandle | null>
  title: string
  middleBoxColor: string
  drawer: ReactNode
}

/**
 * The frame both drawer pages share: a black bar whose menu button opens the drawer through the
 * scaffold key (no back arrow: back leaves), and three boxes in a scrolling body.
 */
export function OvalDrawerPage({
  scaffoldKey,
  title,
  middleBoxColor,
  drawer,
}: OvalDrawerPageProps) {
  const lato = useFontFamily('Lato')
  return (
    <Scaffold
      ref={scaffoldKey}
      drawerPaper={false}
      appBar={
        <AppBar
          backgroundColor={colors.appBar}
          automaticallyImplyLeading={false}
          leading={
            <IconButton
              color="inherit"
              aria-label="Open navigation menu"
              onClick={() => scaffoldKey.current?.openDrawer()}
            >
              <MenuIcon />
            </IconButton>
          }
          title={
            <Box component="span" sx={{ fontFamily: lato }}>
              {title}
            </Box>
          }
        />
      }
      body={
        <ScrollView aria-label="Page" contentSx={{ p: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {[colors.box, middleBoxColor, colors.box].map((color, i) => (
              <Box key={i} sx={{ height: boxHeight, borderRadius: '10px', bgcolor: color }} />
            ))}
          </Box>
        </ScrollView>
      }
      drawer={drawer}
    />
  )
}

export interface OvalDrawerPanelProps {
  background: string
  /** the power icon's colour */
  activeColor: string
  avatarImage: string
  /** the avatar ring's gradient runs from black to this colour */
  ringEnd: string
  userName: string
  /** the name, and what stands under it */
  nameLines: ReactNode
  /** the rows */
  children: ReactNode
}

/**
 * The drawer's panel: 300 wide, full height, its right edge bulging (see OvalRightBorderClipper);
 * the power button, the avatar and the name lines above the rows.
 */
export function OvalDrawerPanel({
  background,
  activeColor,
  avatarImage,
  ringEnd,
  userName,
  nameLines,
  children,
}: OvalDrawerPanelProps) {
  const { insets } = useScreenMetrics()
  return (
    <OvalRightBorderClipper
      style={{
        width: panelWidth,
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${panelInsetRight}px 0 ${panelInsetLeft}px`,
        backgroundColor: background,
        boxShadow: `0 0 0 0 ${colors.panelShadow}`,
        overflowY: 'auto',
      }}
    >
      <Box
        component="nav"
        aria-label="Drawer"
        sx={{
          pt: `${insets.top}px`,
          pb: `${insets.bottom}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PowerButton color={activeColor} />
        <AvatarRing image={avatarImage} ringEnd={ringEnd} name={userName} />
        <Box sx={{ height: 5 }} />
        {nameLines}
        <Box sx={{ height: 30 }} />
        {children}
      </Box>
    </OvalRightBorderClipper>
  )
}

export interface DrawerRowProps {
  icon: ReactNode
  title: string
  color: string
  /** px above and below */
  inset: number
  /** what follows the title */
  children?: ReactNode
}

/** A menu row: the icon, a gap of 10 and the title in 16 px, all in the row's colour. */
export function DrawerRow({ icon, title, color, inset, children }: DrawerRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: `${inset}px`, color }}>
      {icon}
      <Box sx={{ width: 10 }} />
      <Typography sx={{ fontSize: 16, color }}>{title}</Typography>
      {children}
    </Box>
  )
}

/** The power button at the top right; it only shows its press. */
function PowerButton({ color }: { color: string }) {
  return (
    <IconButton aria-label="Power" onClick={() => {}} sx={{ alignSelf: 'flex-end', color }}>
      <PowerSettingsNew />
    </IconButton>
  )
}

/** A round picture of radius 40 on a 90 px circle of the ring's gradient, left to right. */
function AvatarRing({ image, ringEnd, name }: { image: string; ringEnd: string; name: string }) {
  return (
    <Box sx={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          width: 90,
          height: 90,
          borderRadius: '50%',
          background: `linear-gradient(to right, ${colors.ringStart}, ${ringEnd})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Avatar src={assetUrl(image)} alt={name} sx={{ width: 80, height: 80 }} />
      </Box>
    </Box>
  )
}
