// The standard dropdown button over MUI's Select: its menu closes first on the back action, like
// every other popup, and the chosen entry shows as that entry's own view.
import Box from '@mui/material/Box'
import Input from '@mui/material/Input'
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import type { SxProps, Theme } from '@mui/material/styles'
import { useState, type ReactNode } from 'react'
import { materialIcons, type IconName } from '../platform/icons'
import { useLocalHistoryEntry } from '../platform/navigator'

/** One entry of the menu: the value it stands for and how it shows. */
export interface DropdownEntry {
  value: string
  child: ReactNode
}

export interface DropdownButtonProps {
  items: readonly DropdownEntry[]
  /** the chosen value; null shows the hint */
  value: string | null
  onChanged: (value: string) => void
  hint?: ReactNode
  /** the button fills the width it is given */
  isExpanded?: boolean
  /** default: arrow_drop_down */
  icon?: IconName
  /** false: no line under the button */
  underline?: boolean
  /** the button's text style; an entry's own style wins */
  textSx?: SxProps<Theme>
  'aria-label'?: string
}

export function DropdownButton({
  items,
  value,
  onChanged,
  hint,
  isExpanded = false,
  icon,
  underline = true,
  textSx,
  'aria-label': ariaLabel,
}: DropdownButtonProps) {
  const [open, setOpen] = useState(false)
  useLocalHistoryEntry(open, () => setOpen(false))
  const chosen = items.find((item) => item.value === value)
  return (
    <Select<string>
      value={chosen ? chosen.value : ''}
      displayEmpty
      renderValue={() =>
        chosen ? (
          chosen.child
        ) : (
          <Box component="span" sx={{ color: 'text.secondary' }}>
            {hint}
          </Box>
        )
      }
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(event) => {
        const next = event.target.value
        if (next !== '') onChanged(next)
      }}
      input={<Input disableUnderline={!underline} />}
      IconComponent={icon === undefined ? undefined : materialIcons[icon]}
      inputProps={{ 'aria-label': ariaLabel }}
      sx={[
        { width: isExpanded ? '100%' : undefined },
        ...(Array.isArray(textSx) ? textSx : [textSx]),
      ]}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.child}
        </MenuItem>
      ))}
    </Select>
  )
}
