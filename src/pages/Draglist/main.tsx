/*
 * Shows a list of draggable rows inside a nested app with its own theme. The row order belongs to
 * the caller: it lives in a holder passed in as a prop, is filled here from a copy of the starting
 * list, and goes from there to the reorderable list.
 */
import Box from '@mui/material/Box'
import { grey } from '@mui/material/colors'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RootApp } from '../../platform/app'
import { argb } from '../../platform/color'
import { ReorderableList } from '../../platform/kit/reorderable-list'
import { Scaffold } from '../../platform/scaffold'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { initialCountries } from './main.data'

const colors = {
  black: argb(0xff000000),
  row: grey[500],
} as const

/**
 * Kept outside the component so that each render passes the same object.
 */
const nestedTheme = { appBarColor: colors.black } as const

export interface CountriesPageProps {
  /** px: each row's height */
  itemHeight: number
  /** the row order, filled on the first build and reordered by every drop */
  countryList: SampleHolder<string[]>
}

/**
 * The starting list is copied before it goes into the holder, so reordering the held array leaves
 * initialCountries as it was and another holder still starts in the original order.
 */
export function CountriesPage({ itemHeight, countryList }: CountriesPageProps) {
  const countries = fillOnce(countryList, () => [...initialCountries])
  return (
    <RootApp
      theme={nestedTheme}
      home={
        <Scaffold
          // the catalogue goes onto the stack that holds this page, covering the whole demonstration
          appBar={<DemoAppBar title="Dragable List" stack="enclosing" />}
          body={
            <Box sx={{ height: '100%', boxSizing: 'border-box', p: '16px' }}>
              <ReorderableList
                aria-label="Countries"
                items={countries}
                itemExtent={itemHeight}
                itemLabel={(country) => country}
                itemBuilder={(_, handle) => <CountryRow handle={handle} />}
                sx={{ height: '100%' }}
              />
            </Box>
          }
        />
      }
    />
  )
}

// the country itself is not shown
function CountryRow({ handle }: { handle: ReactNode }) {
  // The row fills the height the list gives it, and the text area takes the width left beside the
  // handle. The handle has to be placed here, since the list passes it to the row builder.
  return (
    <Box sx={{ display: 'flex', height: '100%', backgroundColor: colors.row }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="body2">Drag it</Typography>
      </Box>
      {handle}
    </Box>
  )
}
