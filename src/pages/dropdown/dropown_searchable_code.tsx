/*
 * Renders a page of five searchable dropdown fields that share two pieces of state. The two single
 * fields read and write one chosen text, while the three multiple fields read and write one array
 * of item indices, so a pick in one field appears in its siblings too. Every field offers the same
 * item list and differs in its hints, buttons, row drawing or validation. The rules imported from
 * searchable_rules turn the current indices into button labels, an error message or search
 * results, and the small components at the end draw hints, marked rows and value cards.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import {
  SearchableDropdown,
  type DoneButtonSetting,
  type SearchableItem,
} from '../../platform/kit/searchable-dropdown'
import { DropdownColumn, sectionMaxWidth } from './dropdown_column'
import {
  hasRequiredCount,
  mustSelectThree,
  okAtThree,
  saveLabel,
  searchByWords,
} from './searchable_rules'

const colors = {
  black: argb(0xff000000),
  grey500: argb(0xff9e9e9e),
  green500: argb(0xff4caf50),
  brown500: argb(0xff795548),
  teal500: argb(0xff009688),
  indigo500: argb(0xff3f51b5),
} as const

// px
const markGap = 7

export function DropdownSearchable() {
  // Holds the chosen item's text, not its index, and null until something is picked; both single
  // fields are bound to it.
  const [selectedValue, setSelectedValue] = useState<string | null>(null)
  // Holds indices into `items`, null before the first change. Since the three multiple fields
  // share it, picking two items in the first of them also leaves the last one failing its test for
  // exactly three.
  const [selectedItems, setSelectedItems] = useState<readonly number[] | null>(null)
  // built once for the visit
  const [items] = useState<readonly SearchableItem<string>[]>(() =>
    itemTexts.map((text) => ({ value: text, child: text })),
  )
  // Turns the initial null into an empty array, so the multiple fields get a list from the first
  // render on.
  const chosen = selectedItems ?? []

  const single = { items, value: selectedValue, onChanged: setSelectedValue, isExpanded: true }
  // `as const` keeps `multiple` at the literal type true; without it the property would widen to
  // boolean, and the spread could no longer tell the component's types which kind of field this
  // is.
  const multiple = {
    items,
    multiple: true,
    selectedItems: chosen,
    onChanged: setSelectedItems,
    isExpanded: true,
  } as const

  // With indices [2] the second field's close button reads Save "Item3"; with [2, 0] it reads Save
  // (2). In the fourth field a search for "2 1" yields the indices 1, 0 and 9, because matches
  // come word by word. In the last field two chosen items give the message "Must select 3", no
  // close button and a disabled Save; a third clears the message, brings "Ok" and enables Save,
  // and a fourth undoes all of that.
  return (
    <DropdownColumn
      title="Dropdown Searchable"
      label="Searchable dropdowns"
      sections={[
        <Section caption="Choose One Item">
          <SearchableDropdown
            aria-label="Choose One Item"
            {...single}
            hint="Select one"
            searchHint="Select one"
          />
        </Section>,
        <Section caption="Choose Multi Items">
          <SearchableDropdown
            aria-label="Choose Multi Items"
            {...multiple}
            hint={<PaddedHint text="Select any" />}
            searchHint="Select any"
            closeButton={(selected) => saveLabel(selected, items)}
          />
        </Section>,
        <Section caption="Choose One Item With Done Button">
          <SearchableDropdown
            aria-label="Choose One Item With Done Button"
            {...single}
            hint="Select one"
            searchHint="Select one"
            doneButton="Done"
            displayItem={(item, selected) => (
              <MarkedRow
                mark={
                  <Icon
                    name={selected ? 'radio_button_checked' : 'radio_button_off'}
                    color={colors.grey500}
                  />
                }
              >
                {item.child}
              </MarkedRow>
            )}
          />
        </Section>,
        <Section caption="Choose Multi Items With Custom Display">
          <SearchableDropdown
            aria-label="Choose Multi Items With Custom Display"
            {...multiple}
            hint={<PaddedHint text="Select any" />}
            searchHint="Select any"
            closeButton={null}
            doneButton={saveButton(() => true)}
            displayItem={(item, selected) => (
              <MarkedRow
                mark={
                  selected ? (
                    <Icon name="check" color={colors.green500} />
                  ) : (
                    <Icon name="check_box_outline_blank" color={colors.grey500} />
                  )
                }
              >
                {item.child}
              </MarkedRow>
            )}
            selectedValueDisplay={(value) => <ValueCard text={value} />}
            searchFn={searchByWords}
            label="Label for multi"
            textSx={{ fontStyle: 'italic' }}
            icon={<Icon name="arrow_drop_down_circle" />}
            clearIcon={<Icon name="clear_all" />}
            underline={
              <Box
                sx={{
                  height: '1px',
                  boxSizing: 'border-box',
                  borderBottom: `3px solid ${colors.teal500}`,
                }}
              />
            }
            iconEnabledColor={colors.indigo500}
            iconDisabledColor={colors.brown500}
          />
        </Section>,
        <Section caption="Choose Multi With select Just 3 Items">
          <SearchableDropdown
            aria-label="Choose Multi With select Just 3 Items"
            {...multiple}
            hint="Select 3 items"
            searchHint="Select 3"
            validator={mustSelectThree}
            closeButton={okAtThree}
            doneButton={saveButton(hasRequiredCount)}
          />
        </Section>,
      ]}
    />
  )
}

/** A raised "Save" button, enabled while `enabled` holds of the dialog's selection; it closes. */
function saveButton(enabled: (selected: readonly number[]) => boolean): DoneButtonSetting {
  // The setting is a function of the selection, so `enabled` is evaluated again on each call. With
  // hasRequiredCount the button is disabled at two indices, enabled at three and disabled again at
  // four; with a test that returns true it stays enabled even for an empty selection.
  return (selected, close) => (
    <Button variant="contained" disabled={!enabled(selected)} onClick={close}>
      Save
    </Button>
  )
}

/**
 * Fills narrow screens and stops growing at sectionMaxWidth, so the caption and its field share
 * one left edge.
 */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box sx={{ maxWidth: sectionMaxWidth, width: '100%' }}>
      <Typography sx={{ color: colors.black, fontSize: 14 }}>{caption}</Typography>
      {children}
    </Box>
  )
}

function PaddedHint({ text }: { text: string }) {
  // A span remains valid inside inline or button markup, and display block makes its padding take
  // up room above and below the text as well.
  return (
    <Box component="span" sx={{ display: 'block', p: '12px' }}>
      {text}
    </Box>
  )
}

function MarkedRow({ mark, children }: { mark: ReactNode; children: ReactNode }) {
  // The spacer may not shrink, so the gap stays at 7 px when a long text squeezes the row; the
  // text box takes whatever width is left.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {mark}
      <Box sx={{ width: markGap, flexShrink: 0 }} />
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  )
}

function ValueCard({ text }: { text: string }) {
  // The flex wrapper centres the card and lets it shrink to the width of its text instead of
  // filling the field.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Card
        sx={{
          m: '12px',
          p: '8px',
          borderRadius: '10px',
          border: `0.5px solid ${colors.brown500}`,
        }}
      >
        {text}
      </Card>
    </Box>
  )
}

/**
 * The order matters: selections are stored as positions in this list, so index 0 means Item1 and
 * index 9 means Item10. The texts also serve as the values of the single fields and so must stay
 * unique. Being declared below the component is fine, because it is read during rendering, after
 * the module has finished loading.
 */
const itemTexts: readonly string[] = [
  'Item1',
  'Item2',
  'Item3',
  'Item4',
  'Item5',
  'Item6',
  'Item7',
  'Item8',
  'Item9',
  'Item10',
]
