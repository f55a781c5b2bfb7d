// The parts a category's card and its detail page share (each flies between the two).
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import LinearProgress from '@mui/material/LinearProgress'
import Typography from '@mui/material/Typography'
import type { SyntheticEvent } from 'react'
import { argb, type Argb } from '../../../platform/color'
import { Icon } from '../../../platform/icons'
import { showMenu, useNavigator } from '../../../platform/navigator'
import { percentText, type TodoObject } from './todo'

const colors = {
  grey: argb(0xff9e9e9e),
  // the counts' grey, dark enough to read on the white card (4.6:1)
  countText: argb(0xff757575),
  iconBorder: argb(0x469e9e9e),
  track: argb(0x329e9e9e),
  text: argb(0xdd000000),
} as const

export type TodoCardSettings = 'edit_color' | 'delete'

/**
 * `satisfies` checks every value against the union while `as const` keeps the literal types, so a
 * misspelt value fails to compile instead of giving a menu entry that matches no branch below.
 */
const menuItems = [
  { value: 'edit_color', label: 'Edit Color' },
  { value: 'delete', label: 'Delete' },
] as const satisfies readonly { value: TodoCardSettings; label: string }[]

export function CategoryIcon({ todo }: { todo: TodoObject }) {
  return (
    <Box
      sx={{
        display: 'flex',
        p: 1,
        borderRadius: '50%',
        border: `1px solid ${colors.iconBorder}`,
        color: argb(todo.color),
      }}
    >
      <Icon name={todo.icon} />
    </Box>
  )
}

/**
 * `whiteSpace: 'pre'` keeps the count on one line however narrow its box gets.
 */
export function TaskCount({ amount }: { amount: number }) {
  return (
    <Typography sx={{ fontSize: 14, color: colors.countText, whiteSpace: 'pre', mb: 1 }}>
      {`${amount} Tasks`}
    </Typography>
  )
}

export function Title({ name }: { name: string }) {
  return (
    <Typography
      sx={{ fontSize: 30, lineHeight: 1.3, color: colors.text, whiteSpace: 'nowrap', mb: 2 }}
    >
      {name}
    </Typography>
  )
}

/**
 * Only the bar is clamped, since LinearProgress expects 0 to 100; the text uses `value` as given.
 * One task of eight, 0.125, sets the bar to 12.5 and the text to "13%". The bar's own transition
 * is off, so it shows a new value at once.
 */
export function ProgressRow({ value, color }: { value: number; color: Argb }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <LinearProgress
        variant="determinate"
        value={Math.min(1, Math.max(0, value)) * 100}
        aria-label="Progress"
        sx={{
          flex: '1 1 0',
          height: 4,
          backgroundColor: colors.track,
          '& .MuiLinearProgress-bar': { backgroundColor: argb(color), transition: 'none' },
        }}
      />
      <Typography sx={{ fontSize: 14, color: colors.countText, pl: 1 }}>
        {percentText(value)}
      </Typography>
    </Box>
  )
}

/**
 * Used for the press as well as the click: the button lies within the card's tap area, and either
 * event bubbling up could be taken as a tap on the card.
 */
const stop = (e: SyntheticEvent) => e.stopPropagation()

/** The card menu; "Delete" runs `onDelete` when given. */
export function MoreMenuButton({ onDelete }: { onDelete?: () => void }) {
  const nav = useNavigator()
  return (
    <IconButton
      aria-label="More"
      onPointerDown={stop}
      onMouseDown={stop}
      onClick={(e) => {
        stop(e)
        // The anchor is read here, inside the handler, because React clears `currentTarget` once
        // the event has been dispatched; the `then` callback would be too late for it.
        void showMenu<TodoCardSettings>(nav, { anchor: e.currentTarget, items: menuItems }).then(
          (choice) => {
            // Any result other than the two menu values, such as none at all, falls through both
            // checks and changes nothing.
            if (choice === 'edit_color') console.log('edit color clicked')
            if (choice === 'delete') {
              console.log('delete clicked')
              onDelete?.()
            }
          },
        )
      }}
    >
      <Icon name="more_vert" color={colors.grey} />
    </IconButton>
  )
}
