// Compact list rows: a fixed 14 px title, at least 50 high, no vertical padding; the checkbox row
// toggles from a tap anywhere on it.
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import { useTheme } from '@mui/material/styles'
import Box from '@mui/material/Box'
import type { AriaAttributes, AriaRole, ReactNode } from 'react'
import { argb, withOpacity } from '../../../platform/color'

/**
 * The highlight's alpha byte 0x1a is 26 of 255, about 10%, so the row's background still shows
 * through. The icon colour is black at 45%.
 */
const colors = {
  highlight: argb(0x1a9e9e9e),
  lightIcon: withOpacity(0xff000000, 45),
} as const

export interface CustomListTileProps {
  leading?: ReactNode
  title?: ReactNode
  trailing?: ReactNode
  enabled?: boolean
  onTap?: () => void
  /** what the row is to assistive technology, when it stands for one control as a whole */
  role?: AriaRole
  'aria-checked'?: AriaAttributes['aria-checked']
  'aria-label'?: string
}

/**
 * Props not named here, the role and aria values, are collected in semantics and land on the root
 * element. They are spread before disabled and aria-disabled, so a caller cannot override the
 * enabled state through them.
 */
export function CustomListTile({
  leading,
  title,
  trailing,
  enabled = true,
  onTap,
  ...semantics
}: CustomListTileProps) {
  const theme = useTheme()
  // The disabled colour wins over the theme mode; only an enabled row distinguishes light from
  // dark.
  const _iconColor = !enabled
    ? theme.palette.text.disabled
    : theme.palette.mode === 'light'
      ? colors.lightIcon
      : theme.palette.action.active
  // The overrides must follow the spread, or subtitle1's own font size would replace the fixed 14.
  const _titleTextStyle = {
    ...theme.typography.subtitle1,
    color: enabled ? theme.palette.text.primary : theme.palette.text.disabled,
    fontSize: 14,
    transition: 'color 200ms, font-weight 200ms',
  }
  // The root is a div so it can hold block content. ButtonBase still makes it focusable and turns
  // Enter and Space into onClick, so keyboard and pointer share the same onTap.
  return (
    <ButtonBase
      component="div"
      {...semantics}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      disableRipple
      aria-disabled={!enabled}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 50,
        justifyContent: 'flex-start',
        textAlign: 'start',
        '&:hover, &.Mui-focusVisible': { backgroundColor: colors.highlight },
        '&:active': { backgroundColor: colors.highlight },
      }}
    >
      <Box sx={{ width: 30, flexShrink: 0, display: 'flex', color: _iconColor, mr: 2 }}>
        {leading}
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, ..._titleTextStyle }}>{title}</Box>
      <Box sx={{ ml: 2, display: 'flex', justifyContent: 'flex-end', color: _iconColor }}>
        {trailing}
      </Box>
    </ButtonBase>
  )
}

export interface CustomCheckboxListTileProps {
  value: boolean
  /**
   * Receives the wanted new value, not the current one. Leaving it out disables the whole row.
   */
  onChanged?: (value: boolean) => void
  activeColor?: string
  title?: ReactNode
  secondary?: ReactNode
}

/**
 * Holds no state of its own: a tap reports !value, and the tick changes only when the parent
 * renders again with the new value.
 */
export function CustomCheckboxListTile({
  value,
  onChanged,
  activeColor,
  title,
  secondary,
}: CustomCheckboxListTileProps) {
  const theme = useTheme()
  const enabled = onChanged !== undefined
  const active = activeColor ?? theme.palette.secondary.main
  // one node for the whole row: the checkbox itself is only drawn
  return (
    <CustomListTile
      role="checkbox"
      aria-checked={value}
      aria-label={titleText(title)}
      leading={
        <Box aria-hidden sx={{ width: 18, display: 'flex', justifyContent: 'center' }}>
          <Checkbox
            checked={value}
            disabled={!enabled}
            tabIndex={-1}
            // the row handles the tap, so one tap toggles once
            onClick={(e) => e.preventDefault()}
            sx={{ p: 0, '&.Mui-checked': { color: active } }}
          />
        </Box>
      }
      title={title}
      trailing={secondary}
      enabled={enabled}
      onTap={enabled ? () => onChanged(!value) : undefined}
    />
  )
}

/**
 * Only a plain string can serve as an aria-label. For any other node the label is left out, and
 * the accessible name comes from the row's content instead.
 */
function titleText(title: ReactNode): string | undefined {
  return typeof title === 'string' ? title : undefined
}
