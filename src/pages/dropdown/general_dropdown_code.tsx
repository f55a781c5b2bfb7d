import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { argb } from '../../platform/color'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { DropdownButton, type DropdownEntry } from '../../widgets/dropdown_button'

const colors = {
  blueGrey500: argb(0xff607d8b),
  grey50: argb(0xfffafafa),
} as const

// px
const sectionGap = 32
const sectionMaxWidth = 250

// Dropdowns 1, 3 and 5: the full width, no underline, the narrow arrow.
const plainLook = { isExpanded: true, icon: 'keyboard_arrow_down', underline: false } as const

export function DropdownGeneral() {
  const [category, setCategory] = useState('Business')
  const [country, setCountry] = useState('The USA')
  const [food, setFood] = useState('Pizza')
  const [name, setName] = useState<string | null>(null)
  const [word, setWord] = useState('I')

  return (
    <Scaffold
      appBar={<DemoAppBar title="General Dropdown" />}
      body={
        <Box sx={{ height: '100%', mx: 2 }}>
          <ScrollView physics="bouncing" aria-label="Dropdowns">
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-around',
              }}
            >
              <Gap height={sectionGap} />
              <Section caption="Category" expanded>
                <DropdownButton
                  aria-label="Category"
                  {...plainLook}
                  textSx={{ color: colors.blueGrey500, fontSize: 14 }}
                  items={entries(categories)}
                  value={category}
                  onChanged={setCategory}
                />
              </Section>
              <Gap height={sectionGap} />
              <Section caption="Dropdown with  Hint">
                <DropdownButton
                  aria-label="Name"
                  hint="Choose"
                  items={entries(names)}
                  value={name}
                  onChanged={setName}
                />
              </Section>
              <Gap height={sectionGap} />
              <Section caption="Country" expanded>
                <DropdownButton
                  aria-label="Country"
                  {...plainLook}
                  textSx={{ color: colors.blueGrey500, fontSize: 14 }}
                  items={entries(countries)}
                  value={country}
                  onChanged={setCountry}
                />
              </Section>
              <Gap height={sectionGap} />
              <Section caption="Scrollable Dropdown">
                <DropdownButton
                  aria-label="Word"
                  items={entries(words)}
                  value={word}
                  onChanged={setWord}
                />
              </Section>
              <Gap height={sectionGap} />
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
              </Section>
              <Gap height={64} />
            </Box>
          </ScrollView>
        </Box>
      }
    />
  )
}

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />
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
