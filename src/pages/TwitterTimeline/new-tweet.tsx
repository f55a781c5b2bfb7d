// The composer: a text and the "Tweet" button that hands it back; the rest only shows the design.
import AddCircleIcon from '@mui/icons-material/AddCircle'
import CameraAltIcon from '@mui/icons-material/CameraAlt'
import CloudCircleIcon from '@mui/icons-material/CloudCircle'
import GifIcon from '@mui/icons-material/Gif'
import LiveTvIcon from '@mui/icons-material/LiveTv'
import LocationOnIcon from '@mui/icons-material/LocationOn'
import PhotoIcon from '@mui/icons-material/Photo'
import PollIcon from '@mui/icons-material/Poll'
import type { SvgIconComponent } from '@mui/icons-material'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import TextField from '@mui/material/TextField'
import { styled } from '@mui/material/styles'
import { useState } from 'react'
import { argb } from '../../platform/color'
import { useNavigator } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { BlankableAvatar } from './tweet-card'

/**
 * The pressed colour serves the Tweet button twice, as its ripple and as its background while held
 * down. Accent is also the colour a ToolIcon falls back to when none is passed.
 */
const colors = {
  background: argb(0xffffffff),
  accent: argb(0xff3399ff),
  pressed: argb(0xff009688),
  white: argb(0xffffffff),
  line: argb(0xffe0e0e0),
  cloud: argb(0xffbdbdbd),
} as const

/**
 * A radius far larger than the button's height is cut down by CSS to half of it, which gives fully
 * round ends at any size. MUI's contained buttons raise their shadow on hover and on press, so
 * both states have to be flattened as well as the resting one.
 */
const PillButton = styled(Button)({
  borderRadius: 9999,
  boxShadow: 'none',
  minWidth: 64,
  padding: '6px 16px',
  '&:hover, &:active': { boxShadow: 'none' },
})

/**
 * The typed text lives in this component's state until Tweet pops the route with it, and that
 * value is what Home awaits after pushing the composer. Home adds a post only for a non-empty
 * string, so the result must stay a plain string. Nothing is trimmed on the way: three spaces come
 * back as three spaces and make a post.
 */
export function NewTweet() {
  const nav = useNavigator()
  // Starts as an empty string, which keeps the field controlled from the first render; pressing
  // Tweet straight away pops '' and Home then adds nothing.
  const [text, setText] = useState('')

  // The body is a full-height column whose empty flexible box takes up the spare room, which holds
  // the media tiles and the tool row at the bottom edge. The text field grows with its content up
  // to five rows and scrolls inside itself after that, so a long text does not push the rows below
  // out of place.
  return (
    <Scaffold
      backgroundColor={colors.background}
      appBar={
        <AppBar
          backgroundColor={colors.background}
          color={colors.accent}
          elevation={0}
          actions={
            <Box sx={{ display: 'flex', gap: 1, mr: '16px' }}>
              <PillButton
                variant="contained"
                sx={{ bgcolor: colors.white, color: colors.accent }}
                // a press leaves the focus (and the keyboard) in the text field
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => console.log('Drafts')}
              >
                Drafts
              </PillButton>
              <PillButton
                variant="contained"
                sx={{
                  bgcolor: colors.accent,
                  color: colors.white,
                  '& .MuiTouchRipple-child': { bgcolor: colors.pressed },
                  '&:active': { bgcolor: colors.pressed },
                }}
                onClick={() => nav.pop(text)}
              >
                Tweet
              </PillButton>
            </Box>
          }
        />
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mx: '20px', mt: 1 }}>
            <BlankableAvatar src="" />
            <TextField
              variant="standard"
              label="What's happening?"
              autoFocus
              multiline
              maxRows={5}
              fullWidth
              value={text}
              onChange={(e) => setText(e.target.value)}
              slotProps={{ input: { disableUnderline: true } }}
            />
          </Box>
          <Box sx={{ flex: '1 1 auto' }} />
          <Box sx={{ display: 'flex', gap: '10px', p: 1 }}>
            <MediaTile icon={CameraAltIcon} label="Camera" />
            <MediaTile icon={LiveTvIcon} label="Live" />
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              borderTop: `1px solid ${colors.line}`,
            }}
          >
            <Box sx={{ display: 'flex' }}>
              <ToolIcon icon={PhotoIcon} label="Photo" />
              <ToolIcon icon={GifIcon} label="GIF" />
              <ToolIcon icon={PollIcon} label="Poll" />
              <ToolIcon icon={LocationOnIcon} label="Location" />
            </Box>
            <Box sx={{ display: 'flex' }}>
              <ToolIcon icon={CloudCircleIcon} label="Cloud" color={colors.cloud} />
              <ToolIcon icon={AddCircleIcon} label="Add" />
            </Box>
          </Box>
        </Box>
      }
    />
  )
}

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as a plain HTML
 * element. ButtonBase lays its children out in a row, so the column direction is what puts the
 * label under the icon. The visible label also names the button for screen readers.
 */
function MediaTile({ icon: TileIcon, label }: { icon: SvgIconComponent; label: string }) {
  return (
    <ButtonBase
      onClick={() => {}}
      sx={{
        width: 80,
        py: 1.5,
        border: `1px solid ${colors.line}`,
        borderRadius: '10px',
        flexDirection: 'column',
      }}
    >
      <TileIcon sx={{ fontSize: 30, color: colors.accent }} />
      <Box component="span">{label}</Box>
    </ButtonBase>
  )
}

/**
 * Shows a glyph without text, so the label goes into aria-label; without it the button would have
 * no accessible name.
 */
function ToolIcon({
  icon: ToolGlyph,
  label,
  color = colors.accent,
}: {
  icon: SvgIconComponent
  label: string
  /**
   * Any CSS colour; the Cloud icon passes its own grey and the other tools take the accent.
   */
  color?: string
}) {
  return (
    <IconButton aria-label={label} onClick={() => {}}>
      <ToolGlyph sx={{ fontSize: 30, color }} />
    </IconButton>
  )
}
