/*
 * Opens eight dialogs from one page and checks their content, entrance, ways of closing and
 * console output. A table describes the dialogs, and one test is generated for each row; further
 * tests cover repeated dismissal, the direction of the entrance, the header's drawing and the back
 * arrow. Stack depth tells the states apart: 2 with the page on top, 3 with a dialog or a new
 * catalogue over it. A dialog is measured after its entrance has ended, except where the motion
 * itself is tested.
 */
import type { Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')
/** the layer the entrance moves: the dialog's container, which fills the column */
const layer = (page: Page) => dialog(page).locator('..')
const completed = 'The operation was successfully completed.'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Dialog (2 layouts)', 'Brivo Modal')
}

/** Every debug console line the page writes, in order. */
function consoleLines(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the return. Lines written before
  // the call are lost, so the tests call it before they open the page.
  const lines: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text())
  })
  return lines
}

/** Waits until the dialog's entrance has come to rest. */
async function entered(page: Page) {
  // Either resting form will do: zero offset for a dialog that slides in, full scale for one that
  // grows.
  await expect(layer(page)).toHaveAttribute('style', /transform: (translate\(0%, 0%\)|scale\(1\))/)
}

async function expectPageAsBefore(page: Page) {
  // Waits for the dialog to leave the DOM and for its route to leave the stack, so a test can open
  // the next dialog straight after this.
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => depth(page)).toBe(2)
  await expect(button(page, 'Dialog 1')).toBeVisible()
}

/** Animation time runs `1 / factor` times as fast. */
const setTimeFactor = (page: Page, factor: number) =>
  page.evaluate((f) => {
    const hook = (window as unknown as { __quorvel: Record<string, (f: number) => void> }).__quorvel
    hook.setAnimationTimeFactor!(f)
  }, factor)

const green900 = 'rgb(27, 94, 32)'
const red500 = 'rgb(244, 67, 54)'
/**
 * The point must lie inside the viewport but beside the dialog's card, as a tap on the card would
 * not reach the barrier.
 */
const barrierTap = (page: Page) => page.mouse.click(10, 900)

/**
 * One row of the table below. The optional fields change the checks: without `okColor` no button
 * colour is compared, and without `face` the animated header is expected.
 */
interface DialogCase {
  open: string
  /** texts shown in the dialog */
  texts: readonly string[]
  /** texts the dialog must not show */
  hidden?: readonly string[]
  buttons: readonly string[]
  okColor?: string
  /** the header is the face icon instead of an animated one */
  face?: boolean
  close: (page: Page) => Promise<void>
}

/**
 * The rows also share out the ways of closing: a button, a tap on the barrier, the browser's back
 * action and Escape each occur at least once.
 */
const dialogs: readonly DialogCase[] = [
  {
    open: 'Dialog 1',
    texts: ['Success !', completed],
    buttons: ['Ok'],
    okColor: green900,
    close: (page) => button(page, 'Ok').click(),
  },
  {
    open: 'Dialog 2',
    texts: ['Information', completed],
    buttons: ['Cancel'],
    close: (page) => button(page, 'Cancel').click(),
  },
  { open: 'Dialog 3', texts: ['Information', completed], buttons: [], close: barrierTap },
  {
    open: 'Dialog 4',
    texts: ['Warning', 'Are you sure you want to delete the item'],
    buttons: ['Cancel', 'Ok'],
    close: (page) => button(page, 'Cancel').click(),
  },
  {
    open: 'Dialog 5',
    texts: ['Error', 'Are you sure you want to delete the item'],
    buttons: ['Ok'],
    okColor: red500,
    close: (page) => button(page, 'Ok').click(),
  },
  {
    open: 'Dialog 6',
    texts: ['Succes', `The operation was successfully completed${'.'.repeat(34)}`],
    buttons: [],
    // `goBack` resolves to a response, so the wrapper awaits it and returns nothing, as `close`
    // requires.
    close: async (page) => {
      await page.goBack()
    },
  },
  {
    open: 'Dialog 7',
    texts: [`${completed}\n Confirm or cancel the deletion process`],
    hidden: ['Agree', 'Confirm Agree'],
    buttons: [],
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    open: 'Dialog 8',
    texts: ['This is Custom Dialod', 'Confirm or cancel the deletion process'],
    buttons: ['Cancel Button'],
    face: true,
    close: (page) => button(page, 'Cancel Button').click(),
  },
]

test.describe('Brivo Modal', () => {
  test('eight full-width buttons, black and light blue in turn, under the app bar', async ({
    page,
  }) => {
    await open(page)
    await expect(page.getByRole('heading', { name: 'Dragable List', exact: true })).toBeVisible()
    const bar = (await page.getByRole('banner').boundingBox())!
    const boxes = []
    for (let i = 1; i <= 8; i++) {
      const b = button(page, `Dialog ${i}`)
      await expect(b).toHaveCSS('color', 'rgb(255, 255, 255)')
      // An odd number gives a remainder of 1 and so black: dialogs 1, 3, 5 and 7 are black, the
      // even ones light blue.
      await expect(b).toHaveCSS('background-color', i % 2 ? 'rgb(0, 0, 0)' : 'rgb(109, 182, 217)')
      boxes.push((await b.boundingBox())!)
    }
    // The first button starts 60 px below the app bar, and the gaps between neighbours are 15 px,
    // both within half a pixel.
    expect(boxes[0]!.y - (bar.y + bar.height)).toBeCloseTo(60, 0)
    for (const [i, box] of boxes.entries()) {
      // At a column width of 412 px this allows less than 40 px for both side margins together, so
      // a button must be wider than 372 px.
      expect(box.width).toBeGreaterThan(412 - 40)
      if (i > 0) expect(box.y - (boxes[i - 1]!.y + boxes[i - 1]!.height)).toBeCloseTo(15, 0)
    }
  })

  for (const c of dialogs) {
    test(`"${c.open}" shows its texts and buttons, and closing it leaves the page`, async ({
      page,
    }) => {
      const lines = consoleLines(page)
      await open(page)
      await button(page, c.open).click()
      await expect(dialog(page)).toBeVisible()
      await expect.poll(() => depth(page)).toBe(3)
      for (const text of c.texts) {
        await expect(dialog(page).getByText(text, { exact: true })).toBeVisible()
      }
      for (const text of c.hidden ?? []) {
        await expect(dialog(page).getByText(text, { exact: true })).toHaveCount(0)
      }
      // An array compares the number of buttons and their order as well as their texts. An empty
      // array therefore requires that the dialog has no button.
      await expect(dialog(page).getByRole('button')).toHaveText([...c.buttons])
      if (c.okColor) await expect(button(page, 'Ok')).toHaveCSS('background-color', c.okColor)
      await expect(dialog(page).locator('svg [data-part=disc]')).toHaveCount(c.face ? 0 : 1)
      await entered(page)
      // the face icon, 50 px, in place of the animated header (measured once the entrance's
      // scale has ended)
      if (c.face) expect((await dialog(page).locator('svg').first().boundingBox())!.height).toBe(50)
      await c.close(page)
      await expectPageAsBefore(page)
      // Compared after closing, so a line written during dismissal is included. The other seven
      // dialogs must write nothing.
      expect(lines).toEqual(c.open === 'Dialog 6' ? ['Dialog Dissmiss from callback'] : [])
    })
  }

  test('"Dialog 6" reports its dismissal once for each way of closing it', async ({ page }) => {
    const lines = consoleLines(page)
    await open(page)
    // The three closers run on one page and `lines` is never emptied, so the expected count grows:
    // one line after the barrier tap, two after Escape, three after going back.
    const closers = [barrierTap, (p: Page) => p.keyboard.press('Escape'), (p: Page) => p.goBack()]
    for (const [i, close] of closers.entries()) {
      await button(page, 'Dialog 6').click()
      await entered(page)
      await close(page)
      await expectPageAsBefore(page)
      // Leaves time for a second report of the same dismissal to arrive; without it a duplicate
      // could slip past the count.
      await nextFrames(page)
      expect(lines).toEqual(Array(i + 1).fill('Dialog Dissmiss from callback'))
    }
  })

  test('each dialog comes in from its own side, or grows from the centre', async ({ page }) => {
    await open(page)
    const entrances = [
      { open: 'Dialog 1', from: 'top' },
      { open: 'Dialog 2', from: 'bottom' },
      { open: 'Dialog 5', from: 'right' },
      { open: 'Dialog 6', from: 'left' },
      { open: 'Dialog 7', from: 'centre' },
    ] as const
    // Finds one text per dialog to measure in place of the card. The first part matches the
    // titles; "Dialog 7" has none in the table, so its body text is found by the line break after
    // "completed.".
    const card = () =>
      dialog(page).getByText(/^(Success !|Information|Error|Succes)$|completed\.\n/)
    for (const { open: name, from } of entrances) {
      await test.step(name, async () => {
        // slow enough that the frames below show the dialog on its way
        await setTimeFactor(page, 50)
        await button(page, name).click()
        await expect(layer(page)).toHaveAttribute('style', /transform/)
        await nextFrames(page, 5)
        // Has to be measured before the factor goes back to 1, as the entrance then runs on at
        // normal speed to its end.
        const moving = (await card().boundingBox())!
        await setTimeFactor(page, 1)
        await entered(page)
        const still = (await card().boundingBox())!
        // Offset of the moving dialog from its resting place. If it rests at y 400 and was caught
        // at y 100, `shift.y` is -300: it comes from the top. Positive values mean from the bottom
        // or the right.
        const shift = { x: moving.x - still.x, y: moving.y - still.y }
        if (from === 'top') expect(shift.y).toBeLessThan(-100)
        if (from === 'bottom') expect(shift.y).toBeGreaterThan(100)
        if (from === 'left') expect(shift.x).toBeLessThan(-100)
        if (from === 'right') expect(shift.x).toBeGreaterThan(100)
        // Growing from the centre shows in the width, which is still under half of the final one
        // after these frames. A sliding dialog keeps its width throughout.
        if (from === 'centre') expect(moving.width).toBeLessThan(still.width / 2)
        if (from !== 'centre') expect(moving.width).toBeCloseTo(still.width, 0)
        // Each step closes its dialog, so the next one starts from the bare page.
        await page.keyboard.press('Escape')
        await expectPageAsBefore(page)
      })
    }
  })

  test('a looping header draws itself again; a header played once comes to rest', async ({
    page,
  }) => {
    await open(page)
    const check = page.locator('[data-part=stroke]')
    // The offset is 1 while the stroke is blank and 0 when it is fully drawn.
    const offset = async () => Number(await check.first().getAttribute('stroke-dashoffset'))
    await button(page, 'Dialog 1').click()
    // drawn, then blank again as the next run starts
    await expect.poll(offset, { intervals: [20] }).toBe(0)
    // Looked for after the 0, because a stroke that hasn't started yet may be blank too; a 1 that
    // follows a 0 shows a new run. The short interval keeps the poll from stepping over a brief
    // state.
    await expect.poll(offset, { intervals: [20] }).toBe(1)
    await button(page, 'Ok').click()
    await expectPageAsBefore(page)

    await button(page, 'Dialog 2').click()
    // A header that plays once lets the clock come to rest, and an offset of 0 then shows that it
    // stopped fully drawn.
    await clockIdle(page)
    await expect(check).toHaveAttribute('stroke-dashoffset', '0')
  })

  test('the back arrow covers the page with a new catalogue', async ({ page }) => {
    await open(page)
    await button(page, 'Back').click()
    await expect.poll(() => depth(page)).toBe(3)
    // The depth can change before the transition is over, so the routes settle before the new
    // catalogue is looked for.
    await settleRoutes(page)
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeVisible()
  })
})
