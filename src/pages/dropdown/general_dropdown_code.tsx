/*
 * Renders a page of five plain dropdowns, each with its own state and its own list of texts. A
 * list passes through `entries`, which makes every text both the value and the styled label of an
 * entry; a pick goes to the matching state setter and comes back as the dropdown's `value`. Three
 * of the dropdowns share one full-width look and sit in expanded sections, while the other two
 * keep their natural width and are centred.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { argb } from '../../platform/color'
import { DropdownButton, type DropdownEntry } from '../../widgets/dropdown_button'
import { DropdownColumn, sectionMaxWidth } from './dropdown_column'

const colors = {
  blueGrey500: argb(0xff607d8b),
  grey50: argb(0xfffafafa),
} as const

// Dropdowns 1, 3 and 5: the full width, no underline, the narrow arrow.
const plainLook = { isExpanded: true, icon: 'keyboard_arrow_down', underline: false } as const

export function DropdownGeneral() {
  // The state holds an entry's text, so each initial value has to occur in its list: 'Business' in
  // categories, 'The USA' in countries, 'Pizza' in foods and 'I' in words. Renaming such an entry
  // means changing the initial value here too.
  const [category, setCategory] = useState('Business')
  const [country, setCountry] = useState('The USA')
  const [food, setFood] = useState('Pizza')
  // The one field that starts without a choice, which is why its type admits null and its dropdown
  // is given a hint.
  const [name, setName] = useState<string | null>(null)
  const [word, setWord] = useState('I')

  return (
    <DropdownColumn
      title="General Dropdown"
      label="Dropdowns"
      sections={[
        <Section caption="Category" expanded>
          <DropdownButton
            aria-label="Category"
            {...plainLook}
            textSx={{ color: colors.blueGrey500, fontSize: 14 }}
            items={entries(categories)}
            value={category}
            onChanged={setCategory}
          />
        </Section>,
        <Section caption="Dropdown with  Hint">
          <DropdownButton
            aria-label="Name"
            hint="Choose"
            items={entries(names)}
            value={name}
            onChanged={setName}
          />
        </Section>,
        <Section caption="Country" expanded>
          <DropdownButton
            aria-label="Country"
            {...plainLook}
            textSx={{ color: colors.blueGrey500, fontSize: 14 }}
            items={entries(countries)}
            value={country}
            onChanged={setCountry}
          />
        </Section>,
        <Section caption="Scrollable Dropdown">
          <DropdownButton
            aria-label="Word"
            items={entries(words)}
            value={word}
            onChanged={setWord}
          />
        </Section>,
        <Section caption="Food" expanded>
          <DropdownButton
            aria-label="Food"
            {...plainLook}
            // never seen: every entry's own colour wins
            textSx={{ color: colors.grey50, fontSize: 14 }}
            items={entries(foods)}
            value={food}
            onChanged={setFood}
          />
        </Section>,
      ]}
    />
  )
}

function Section({
  caption,
  expanded = false,
  children,
}: {
  caption: string
  /** the card spans the section, as its dropdown does */
  expanded?: boolean
  children: ReactNode
}) {
  // The outer column centres the caption, while the inner box opts out with alignSelf so that it
  // spans the section. Only then can `expanded` take effect: stretch widens the card to that box,
  // center lets it shrink to its dropdown. The caption needs pre-wrap to keep the double space in
  // "Dropdown with  Hint", which HTML would otherwise collapse.
  return (
    <Box
      sx={{
        maxWidth: sectionMaxWidth,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Typography sx={{ color: colors.blueGrey500, fontSize: 14, whiteSpace: 'pre-wrap' }}>
        {caption}
      </Typography>
      <Box
        sx={{
          mx: 2,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: expanded ? 'stretch' : 'center',
        }}
      >
        <Card sx={{ m: '4px' }}>{children}</Card>
      </Box>
    </Box>
  )
}

/** Every entry shows its text in blue grey 14 with 4 px to either side. */
function entries(texts: readonly string[]): DropdownEntry[] {
  // The value and the label come from the same text, so a list must not repeat a text if its value
  // is to identify one entry. The colour sits on the span itself and therefore overrides what the
  // dropdown's textSx would pass down by inheritance.
  return texts.map((text) => ({
    value: text,
    child: (
      <Box component="span" sx={{ mx: '4px', color: colors.blueGrey500, fontSize: 14 }}>
        {text}
      </Box>
    ),
  }))
}

const foods: readonly string[] = ['Pasta', 'Pizza', 'Cheese Pizza']
const countries: readonly string[] = ['The USA', 'England', 'Syria', 'Canada']
const categories: readonly string[] = [
  'It',
  'Computer Science',
  'Business',
  'Data Science',
  'Infromation Technologies',
  'Health',
  'Physics',
]
const names: readonly string[] = ['Yorna', 'Brek', 'Tulo', 'Kelu']
/**
 * With seventeen entries this is the longest list on the page, used for the dropdown captioned as
 * scrollable.
 */
const words: readonly string[] = [
  'I',
  'He',
  'She',
  'You',
  'We',
  'They',
  'Am',
  'Is',
  'Are',
  'A',
  'An',
  'Me',
  'His',
  'Her',
  'Your',
  'Our',
  'The',
]
