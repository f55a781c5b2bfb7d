// Route stack operations, popups, a nested app and a timed transition, for e2e/navigator.spec.ts.
import { Button, Stack, TextField, Typography } from '@mui/material'
import { orange } from '@mui/material/colors'
import { useRef, useState, type ReactNode } from 'react'
import { animationTimeFactor } from '../../src/platform/animation'
import { RootApp } from '../../src/platform/app'
import {
  customRoute,
  pageRoute,
  showDialog,
  showMenu,
  showModalBottomSheet,
  useNavigator,
  type NavigatorApi,
} from '../../src/platform/navigator'
import { AppBar, Scaffold, type ScaffoldHandle } from '../../src/platform/scaffold'

/**
 * The common frame of the plain pages here. The children prop is required, which is why pages with
 * nothing to show pass "-".
 */
function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Scaffold
      appBar={<AppBar title={title} />}
      body={<Stack sx={{ p: 2, gap: 1, alignItems: 'flex-start' }}>{children}</Stack>}
    />
  )
}

/**
 * The Note field is uncontrolled: its text lives in the field and not in state here, so it lasts
 * only as long as Home stays mounted. That lets a test tell a Home that was kept under another
 * route from one that was built anew.
 */
function Home() {
  const nav = useNavigator()
  const [result, setResult] = useState('none')
  // Waits for the route's promise and shows its value as text. A route that resolves with
  // undefined shows "undefined", which differs from the initial "none", so the output also tells
  // whether the promise has settled at all.
  const report = (p: Promise<unknown>) => void p.then((r) => setResult(String(r)))
  return (
    <Page title="Home">
      <TextField label="Note" size="small" />
      <Button onClick={() => report(nav.push(pageRoute(() => <Second />)))}>Push</Button>
      <Button
        onClick={() =>
          nav.pushRemovingBelow(
            pageRoute(() => <Solo />),
            () => false,
          )
        }
      >
        Push removing below
      </Button>
      <Button onClick={() => nav.push(pageRoute(() => <Nested />, { name: 'nested' }))}>
        Open nested
      </Button>
      <Button onClick={() => report(openDialog(nav))}>Show dialog</Button>
      <Button onClick={() => report(openSheet(nav))}>Show sheet</Button>
      <Button
        onClick={(e) =>
          report(
            showMenu(nav, {
              anchor: e.currentTarget,
              items: [
                { value: 'apple', label: 'Apple' },
                { value: 'pear', label: 'Pear' },
              ],
            }),
          )
        }
      >
        Show menu
      </Button>
      <Button onClick={() => nav.push(timedRoute())}>Push timed</Button>
      <Button onClick={() => animationTimeFactor.set(0.4)}>Factor 0.4</Button>
      <output aria-label="result">{result}</output>
    </Page>
  )
}

/**
 * Home's Push hands the push promise to report, so the string given to pop here is the value
 * Home's result output is there to show. Hand off uses the same call as Home's "Push removing
 * below", but starts with Second above Home, so there is more than one route underneath.
 */
function Second() {
  const nav = useNavigator()
  return (
    <Page title="Second">
      <TextField label="Second note" size="small" />
      <Button onClick={() => nav.pop('from second')}>Pop with result</Button>
      <Button onClick={() => nav.replace(pageRoute(() => <Page title="Replaced">-</Page>))}>
        Replace
      </Button>
      <Button onClick={() => nav.push(pageRoute(() => <Page title="Third">-</Page>))}>
        Push third
      </Button>
      <Button
        onClick={() =>
          nav.pushRemovingBelow(
            pageRoute(() => <Solo />),
            () => false,
          )
        }
      >
        Hand off
      </Button>
    </Page>
  )
}

/**
 * Both callers push this page with a predicate that returns false for whatever route it is asked
 * about, so no route below is picked out as one to keep.
 */
function Solo() {
  return <Page title="Solo">Alone on the stack</Page>
}

/**
 * Takes the navigator as an argument instead of calling the hook, so the caller decides which
 * stack gets the dialog: Home passes its own, NestedHome the inner app's. The promise is returned
 * for the caller to use; Home reports its value, which is 'ok' after the button, and NestedHome
 * discards it.
 */
function openDialog(nav: NavigatorApi) {
  return showDialog<string>(nav, (close) => (
    <Stack sx={{ p: 3, gap: 2 }}>
      <Typography>Dialog text</Typography>
      <Button onClick={() => close('ok')}>OK</Button>
    </Stack>
  ))
}

/**
 * Works like openDialog but resolves with a different string, so the result output shows which of
 * the two was closed.
 */
function openSheet(nav: NavigatorApi) {
  return showModalBottomSheet<string>(nav, (close) => (
    <Stack sx={{ p: 3 }}>
      <Button onClick={() => close('sheet ok')}>Sheet OK</Button>
    </Stack>
  ))
}

/**
 * A route whose own animation is linear over 1 s. Each value it draws is put on the body as
 * `data-timed-t`, so a test running the page's clock reads how far it has come.
 */
function timedRoute() {
  return customRoute(() => <Page title="Timed">-</Page>, {
    duration: 1000,
    // Moves the page in from the right as t goes from 0 to 1: at t = 0 it sits at 100%, at 0.25 at
    // 75%, and at 1 at 0%, its resting place.
    transition: (t) => {
      // The dataset name timedT is the attribute data-timed-t. Nothing here removes it, so the
      // last value drawn stays readable after the transition ends.
      document.body.dataset.timedT = String(t)
      return { transform: `translateX(${(1 - t) * 100}%)` }
    },
  })
}

/** A page holding an app of its own, with its own stack. */
function Nested() {
  return (
    <Scaffold
      appBar={<AppBar title="Outer page" />}
      body={<RootApp title="Inner" theme={{ primarySwatch: orange }} home={<NestedHome />} />}
    />
  )
}

/** The nested app's home: an orange app with a drawer and a dialog of its own. */
function NestedHome() {
  // The hook runs beneath the inner RootApp, so Nested push and Nested dialog act on the inner
  // stack and not on the one that holds the outer page.
  const nav = useNavigator()
  // NestedHome renders the Scaffold itself, so it opens the drawer through this handle. The handle
  // is null until the Scaffold has mounted, hence the optional call in the click handler.
  const scaffold = useRef<ScaffoldHandle>(null)
  return (
    <Scaffold
      ref={scaffold}
      appBar={<AppBar title="Nested home" />}
      drawer={<Typography sx={{ p: 2 }}>Drawer of the nested app</Typography>}
      body={
        <Stack sx={{ p: 2, gap: 1, alignItems: 'flex-start' }}>
          <Button onClick={() => nav.push(pageRoute(() => <Page title="Nested second">-</Page>))}>
            Nested push
          </Button>
          <Button onClick={() => scaffold.current?.openDrawer()}>Nested drawer</Button>
          <Button variant="contained" onClick={() => void openDialog(nav)}>
            Nested dialog
          </Button>
        </Stack>
      }
    />
  )
}

export default function NavigatorPage() {
  // Home calls useNavigator, so it has to be rendered beneath RootApp and can't be used on its
  // own.
  return <RootApp title="Navigator test" home={<Home />} />
}
