// A dropdown field whose choices are picked in a selection dialog with a search box. Single or
// multiple choice; the change handler runs each time the dialog closes, however it is closed, and
// when the field is cleared.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown'
import Clear from '@mui/icons-material/Clear'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { SxProps, Theme } from '@mui/material/styles'
import { useEffect, useRef, type ReactNode } from 'react'
import { showDialog, useNavigator } from '../../navigator'
import { defaultSearch, validIndices, type SearchableItem, type SearchFn } from './search'
import {
  SelectionDialog,
  type BySelection,
  type CloseButtonSetting,
  type DoneButtonSetting,
} from './SelectionDialog'

interface SingleChoice<T> {
  multiple?: false
  /** the chosen value; null: nothing chosen */
  value: T | null
  onChanged: (value: T | null) => void
}

interface MultipleChoice {
  multiple: true
  /** the chosen indices into `items` */
  selectedItems: readonly number[]
  onChanged: (selectedItems: number[]) => void
}

/**
 * The settings that follow a selection receive the chosen indices into `items`, for a single
 * choice too (none or one).
 */
export type SearchableDropdownProps<T> = (SingleChoice<T> | MultipleChoice) & {
  items: readonly SearchableItem<T>[]
  /** the field's spoken name, and the dialog list's */
  'aria-label': string
  /** shown while nothing is chosen */
  hint?: ReactNode
  searchHint?: string
  /** default: the item values that hold the search text */
  searchFn?: SearchFn<T>
  /** text, or a text that follows the selection; null: no close button (default "Close") */
  closeButton?: CloseButtonSetting
  /** a "Done" text, or the button itself, given the selection and what closes the dialog */
  doneButton?: DoneButtonSetting
  /** a message while the selection is not valid, null while it is */
  validator?: BySelection<string | null>
  /** a dialog row for an item */
  displayItem?: (item: SearchableItem<T>, selected: boolean) => ReactNode
  /** how the field shows one chosen value (default: its item's view) */
  selectedValueDisplay?: (value: T) => ReactNode
  label?: ReactNode
  /** the chosen values' and the hint's text style */
  textSx?: SxProps<Theme>
  icon?: ReactNode
  clearIcon?: ReactNode
  /** drawn under the field (default a thin grey line) */
  underline?: ReactNode
  iconEnabledColor?: string
  /** the clear control's colour while there is nothing to clear */
  iconDisabledColor?: string
  /** the field fills the width it is given */
  isExpanded?: boolean
}

const defaults = {
  closeButton: 'Close',
  iconEnabledColor: 'action.active',
  iconDisabledColor: 'action.disabled',
} as const

export function SearchableDropdown<T>(props: SearchableDropdownProps<T>) {
  const {
    items,
    hint,
    searchHint,
    searchFn = defaultSearch,
    closeButton = defaults.closeButton,
    doneButton,
    validator,
    displayItem,
    selectedValueDisplay,
    label,
    textSx,
    icon = <ArrowDropDown />,
    clearIcon = <Clear />,
    underline,
    iconEnabledColor = defaults.iconEnabledColor,
    iconDisabledColor = defaults.iconDisabledColor,
    isExpanded = false,
    'aria-label': ariaLabel,
  } = props
  const nav = useNavigator()
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const selection = props.multiple
    ? validIndices(props.selectedItems, items.length)
    : chosenIndex(items, props.value)
  const message = validator?.(selection) ?? null

  const commit = (next: readonly number[]) => {
    if (props.multiple) props.onChanged([...next])
    else props.onChanged(next.length > 0 ? items[next[0]!]!.value : null)
  }

  const openDialog = async () => {
    const latest: { current: readonly number[] } = { current: selection }
    await showDialog(
      nav,
      (close) => (
        <SelectionDialog
          items={items}
          multiple={props.multiple === true}
          initial={selection}
          onSelection={(next) => {
            latest.current = next
          }}
          close={() => close()}
          searchHint={searchHint}
          searchFn={searchFn}
          closeButton={closeButton}
          doneButton={doneButton}
          validator={validator}
          displayItem={displayItem}
          label={ariaLabel}
        />
      ),
      { fullWidth: true, paperSx: { height: 'calc(100% - 64px)' } },
    )
    if (mounted.current) commit(latest.current)
  }

  const shown = selection.map((index) => {
    const item = items[index]!
    return (
      <Box key={index}>{selectedValueDisplay ? selectedValueDisplay(item.value) : item.child}</Box>
    )
  })

  return (
    <Box
      role="group"
      aria-label={ariaLabel}
      sx={{
        display: isExpanded ? 'flex' : 'inline-flex',
        flexDirection: 'column',
        width: isExpanded ? '100%' : undefined,
      }}
    >
      {label != null && (
        <Typography variant="caption" color="text.secondary">
          {label}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          aria-haspopup="dialog"
          onClick={() => void openDialog()}
          sx={[
            {
              flex: isExpanded ? '1 1 auto' : undefined,
              minHeight: 48,
              justifyContent: 'flex-start',
              textAlign: 'start',
              font: 'inherit',
            },
            ...(Array.isArray(textSx) ? textSx : [textSx]),
          ]}
        >
          {shown.length > 0 ? (
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{shown}</Box>
          ) : (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {hint}
            </Box>
          )}
        </ButtonBase>
        <IconButton
          aria-label="Clear"
          disabled={selection.length === 0}
          onClick={() => commit([])}
          sx={{
            color: iconEnabledColor,
            '&.Mui-disabled': { color: iconDisabledColor },
          }}
        >
          {clearIcon}
        </IconButton>
        <ButtonBase
          tabIndex={-1}
          aria-hidden
          onClick={() => void openDialog()}
          sx={{ color: iconEnabledColor, borderRadius: '50%', p: '4px' }}
        >
          {icon}
        </ButtonBase>
      </Box>
      {underline ?? <Box sx={{ height: '1px', bgcolor: 'divider' }} />}
      {message !== null && (
        <Typography variant="caption" color="error" sx={{ mt: '4px' }}>
          {message}
        </Typography>
      )}
    </Box>
  )
}

function chosenIndex<T>(items: readonly SearchableItem<T>[], value: T | null): number[] {
  if (value === null) return []
  const index = items.findIndex((item) => item.value === value)
  return index === -1 ? [] : [index]
}
