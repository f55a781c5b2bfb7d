// The selection dialog: a search box, one row per index the search answers, the validator's
// message and the close and done buttons. The dialog owns its selection while it is open and
// reports every change, so the field can hand the last one on however the dialog is closed.
import CheckBox from '@mui/icons-material/CheckBox'
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank'
import Search from '@mui/icons-material/Search'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import InputAdornment from '@mui/material/InputAdornment'
import ListItemButton from '@mui/material/ListItemButton'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { ScrollView } from '../../scroll'
import { toggleIndex, type SearchableItem, type SearchFn } from './search'

/** A setting that follows the dialog's current selection (the chosen indices). */
export type BySelection<R> = (selection: readonly number[]) => R

/**
 * Null, set directly or returned for the current selection, leaves the close button out.
 */
export type CloseButtonSetting = string | null | BySelection<string | null>
/**
 * A string becomes the text of a ready-made button that closes the dialog; a function draws its
 * own control and must call close itself.
 */
export type DoneButtonSetting =
  string | ((selection: readonly number[], close: () => void) => ReactNode)

export interface SelectionDialogProps<T> {
  items: readonly SearchableItem<T>[]
  multiple: boolean
  /**
   * Only the starting value of the dialog's own state; a later change of this prop does not alter
   * the selection.
   */
  initial: readonly number[]
  /**
   * Receives the whole new selection after each tap, not just the index that changed.
   */
  onSelection: (selection: readonly number[]) => void
  close: () => void
  searchHint?: string
  searchFn: SearchFn<T>
  closeButton: CloseButtonSetting
  doneButton?: DoneButtonSetting
  /**
   * Its message is only shown. It does not keep the dialog from closing or a selection from being
   * reported.
   */
  validator?: BySelection<string | null>
  /**
   * Replaces the default row and also turns off the row's highlight, so it has to show the
   * selected state itself.
   */
  displayItem?: (item: SearchableItem<T>, selected: boolean) => ReactNode
  label: string
}

export function SelectionDialog<T>({
  items,
  multiple,
  initial,
  onSelection,
  close,
  searchHint,
  searchFn,
  closeButton,
  doneButton,
  validator,
  displayItem,
  label,
}: SelectionDialogProps<T>) {
  const [keyword, setKeyword] = useState('')
  const [selection, setSelection] = useState<readonly number[]>(initial)
  // These are indices into items, not the items themselves, so a selection keeps its meaning while
  // the search text changes which rows are listed.
  const found = searchFn(keyword, items)
  // Worked out from the current selection at each render, so a message can already stand there
  // when the dialog opens.
  const message = validator?.(selection) ?? null
  const closeText = typeof closeButton === 'function' ? closeButton(selection) : closeButton

  // With multiple choice, or with a done button, the dialog stays open after a tap and further
  // taps go on from the selection just made.
  const tap = (index: number) => {
    const next = toggleIndex(selection, index, multiple)
    setSelection(next)
    // Must come before close: the field commits the last selection reported to it once the dialog
    // has closed, and would otherwise miss this tap.
    onSelection(next)
    // a single choice without a done button is made by the tap itself
    if (!multiple && doneButton === undefined) close()
  }

  // Stays null when no done button is set. Together with a null close text this drops the whole
  // row of actions.
  let done: ReactNode = null
  if (typeof doneButton === 'string') {
    done = (
      <Button variant="contained" onClick={close}>
        {doneButton}
      </Button>
    )
  } else if (doneButton) {
    // Called again at each render, so the control can follow the selection, for example by being
    // disabled while nothing is chosen. Returning null shows no done control.
    done = doneButton(selection, close)
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ p: 2, pb: 1 }}>
        <TextField
          fullWidth
          variant="standard"
          placeholder={searchHint}
          value={keyword}
          onChange={(event) => setKeyword(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        {message !== null && (
          <Typography variant="caption" color="error" role="alert" sx={{ display: 'block', mt: 1 }}>
            {message}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <ScrollView>
          <Box role="listbox" aria-label={label} aria-multiselectable={multiple || undefined}>
            {found.map((index, row) => {
              // The search function can be supplied by the caller, so an index with no item behind
              // it is skipped instead of failing on the missing item.
              const item = items[index]
              if (!item) return null
              // Compared by index, so an item listed in two rows shows as selected in both.
              const selected = selection.includes(index)
              return (
                <ListItemButton
                  // the same item may be listed twice
                  key={row}
                  role="option"
                  aria-selected={selected}
                  selected={!multiple && displayItem === undefined && selected}
                  onClick={() => tap(index)}
                >
                  {displayItem ? (
                    displayItem(item, selected)
                  ) : (
                    <DefaultRow item={item} selected={selected} multiple={multiple} />
                  )}
                </ListItemButton>
              )
            })}
          </Box>
        </ScrollView>
      </Box>
      {(done !== null || closeText !== null) && (
        <DialogActions>
          {done}
          {closeText !== null && <Button onClick={close}>{closeText}</Button>}
        </DialogActions>
      )}
    </Box>
  )
}

/**
 * The row used when no displayItem is given.
 */
function DefaultRow<T>({
  item,
  selected,
  multiple,
}: {
  item: SearchableItem<T>
  selected: boolean
  multiple: boolean
}) {
  // A single choice needs no check box, as the surrounding list button highlights the chosen row.
  if (!multiple) return <Box sx={{ flex: 1 }}>{item.child}</Box>
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1 }}>
      {selected ? <CheckBox color="primary" /> : <CheckBoxOutlineBlank color="action" />}
      <Box sx={{ flex: 1 }}>{item.child}</Box>
    </Box>
  )
}
