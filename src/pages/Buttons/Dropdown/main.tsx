import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { RootApp } from '../../../platform/app'
import { Scaffold } from '../../../platform/scaffold'
import { DemoAppBar } from '../../../widgets/demo_app_bar'
import { DropdownButton, type DropdownEntry } from '../../../widgets/dropdown_button'

export function Dropdown() {
  return <RootApp home={<FruitHome />} />
}

function buildAndGetDropDownMenuItems(fruits: readonly string[]): DropdownEntry[] {
  return fruits.map((fruit) => ({ value: fruit, child: fruit }))
}

// The page's state lives inside the nested app: the app keeps the home it was first given.
function FruitHome() {
  // built once for the visit
  const [dropDownMenuItems] = useState(() => buildAndGetDropDownMenuItems(fruits))
  const [currentFruit, setCurrentFruit] = useState(dropDownMenuItems[0]!.value)

  const changedDropDownItem = (selectedFruit: string) => setCurrentFruit(selectedFruit)

  return (
    <Scaffold
      // the arrow belongs to the screen around the nested app: the catalogue covers all of it
      appBar={<DemoAppBar title="Dropdown Button" stack="enclosing" />}
      body={
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="body2" sx={{ m: 1, whiteSpace: 'pre-wrap' }}>
            {'Please choose a fruit: '}
          </Typography>
          <DropdownButton
            aria-label="Fruit"
            items={dropDownMenuItems}
            value={currentFruit}
            onChanged={changedDropDownItem}
          />
        </Box>
      }
    />
  )
}

const fruits: readonly string[] = ['Apple', 'Banana', 'Pineapple', 'Mango', 'Grapes']
