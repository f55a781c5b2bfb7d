// Drawers, snack bars and the app bar's implied controls, for e2e/scaffold.spec.ts.
import { Button, List, ListItemButton, ListItemText, Stack, TextField } from '@mui/material'
import { RootApp } from '../../src/platform/app'
import { pageRoute, showDialog, useNavigator } from '../../src/platform/navigator'
import { AppBar, Scaffold, createScaffoldKey, useScaffold } from '../../src/platform/scaffold'

/**
 * Lives at module level so that DrawerContent and Body can reach the scaffold without props. Home
 * attaches it, and current is null until that Scaffold has mounted, hence the optional calls. It
 * holds one handle, so only one Scaffold at a time may take it as its ref.
 */
const key = createScaffoldKey()

/**
 * Close Drawer simply pops the navigator, so it relies on an open drawer being what a pop removes
 * first, before the page itself.
 */
function DrawerContent({ label }: { label: string }) {
  const nav = useNavigator()
  return (
    <List>
      <ListItemText sx={{ px: 2 }} primary={label} />
      <ListItemButton onClick={() => nav.pop()}>
        <ListItemText primary="Close Drawer" />
      </ListItemButton>
      <ListItemButton onClick={() => key.current?.showSnackBar('From the drawer')}>
        <ListItemText primary="Snack from drawer" />
      </ListItemButton>
    </List>
  )
}

/**
 * Must be rendered inside a Scaffold for useScaffold to find one. Snack one goes through the hook
 * and Snack two through the key, so both ways are exercised on the same scaffold. The long snacks
 * get 10_000 against 300 for the short one, which leaves time to press another button while one is
 * showing.
 */
function Body() {
  const scaffold = useScaffold()
  const nav = useNavigator()
  return (
    <Stack sx={{ p: 2, gap: 1, alignItems: 'flex-start' }}>
      <TextField label="Kept" size="small" />
      <Button onClick={() => scaffold.showSnackBar('First snack', 10_000)}>Snack one</Button>
      <Button onClick={() => key.current?.showSnackBar('Second snack', 10_000)}>Snack two</Button>
      <Button onClick={() => scaffold.showSnackBar('Short snack', 300)}>Short snack</Button>
      <Button onClick={() => scaffold.removeCurrentSnackBar()}>Remove snack</Button>
      <Button onClick={() => key.current?.openDrawer()}>Open start drawer</Button>
      <Button
        onClick={() => void showDialog(nav, () => <Stack sx={{ p: 3 }}>Column dialog</Stack>)}
      >
        Show dialog
      </Button>
      <Button
        onClick={() =>
          nav.push(
            pageRoute(() => (
              <Scaffold
                appBar={<AppBar title="Pushed" />}
                body={<Stack sx={{ p: 2 }}>pushed</Stack>}
              />
            )),
          )
        }
      >
        Push page
      </Button>
    </Stack>
  )
}

/**
 * The app bar's gradient reaches #000000DD at the middle and keeps it to the right edge; DD is an
 * alpha of 221/255, about 0.87.
 */
function Home() {
  return (
    <Scaffold
      ref={key}
      appBar={
        <AppBar
          title="Scaffold test"
          background="linear-gradient(to right, #6DB6D9 0%, #000000DD 50%, #000000DD 100%)"
        />
      }
      drawer={<DrawerContent label="Start drawer" />}
      endDrawer={<DrawerContent label="End drawer" />}
      drawerElevation={10}
      body={<Body />}
    />
  )
}

export default function ScaffoldPage() {
  return <RootApp title="Scaffold test" home={<Home />} />
}
