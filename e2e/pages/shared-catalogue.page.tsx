// A demonstration with the black app bar, and a nested app whose back-to-catalogue arrows push
// onto its own stack or onto the one holding the demonstration.
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { RootApp } from '../../src/platform/app'
import { registerCatalogue } from '../../src/platform/catalogue'
import { Scaffold } from '../../src/platform/scaffold'
import { BackToCatalogueButton, DemoAppBar } from '../../src/widgets/demo_app_bar'

registerCatalogue({
  mainMenu: () => <Typography variant="h6">Stand-in catalogue</Typography>,
  home: () => <Typography variant="h6">Stand-in home</Typography>,
})

function NestedHome() {
  return (
    <Box sx={{ p: 2, bgcolor: '#222', height: '100%', display: 'flex', gap: 2 }}>
      <Box component="figure" sx={{ m: 0 }} aria-label="own stack">
        <BackToCatalogueButton />
      </Box>
      <Box component="figure" sx={{ m: 0 }} aria-label="enclosing stack">
        <BackToCatalogueButton stack="enclosing" />
      </Box>
    </Box>
  )
}

function Demonstration() {
  return (
    <Scaffold
      appBar={<DemoAppBar title="Sliders" />}
      body={
        <Box sx={{ height: 200 }}>
          <RootApp title="Nested" home={<NestedHome />} />
        </Box>
      }
    />
  )
}

export default function SharedCataloguePage() {
  return <RootApp title="Back to catalogue" home={<Demonstration />} />
}
