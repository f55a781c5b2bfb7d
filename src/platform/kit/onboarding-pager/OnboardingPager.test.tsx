/*
 * Clicks through a three-page pager on a manual clock and reads what the pager paints straight
 * into the DOM: the page number in a data attribute, and the opacity and visibility of the button
 * slots. A click only starts a change; the page number moves on once the clock has carried the
 * change to its end. Each advance of 400 ms is longer than the 300 ms of a whole change.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock, setClock } from '../../animation'
import { OnboardingPager } from './OnboardingPager'
import type { OnboardingPageModel } from './model'

const pages: OnboardingPageModel[] = ['One', 'Two', 'Three'].map((name) => ({
  pageColor: '#fff',
  bubbleBackgroundColor: '#00f',
  title: name,
  body: `${name} body`,
  mainImage: null,
}))

let clock: ManualClock
let restore: () => void
beforeEach(() => {
  clock = new ManualClock()
  restore = setClock(clock)
})
afterEach(() => {
  cleanup()
  restore()
})

const shownPage = () => screen.getByRole('region').dataset.page
/**
 * The fade styles are written to the box around the button, not to the button itself, hence the
 * step up to the parent.
 */
const opacityOf = (text: string) => screen.getByText(text).closest('button')!.parentElement!.style

describe('OnboardingPager page buttons', () => {
  it('Next steps one page at a time; on the last page the finish button takes its place', () => {
    const onDone = vi.fn()
    const onPageChanged = vi.fn()
    render(<OnboardingPager pages={pages} onDone={onDone} onPageChanged={onPageChanged} />)
    expect(shownPage()).toBe('0')
    expect(opacityOf('Done').visibility).toBe('hidden')

    fireEvent.click(screen.getByText('Next'))
    // the change runs on the clock: nothing has settled yet
    expect(shownPage()).toBe('0')
    act(() => clock.advance(400))
    expect(shownPage()).toBe('1')
    fireEvent.click(screen.getByText('Next'))
    act(() => clock.advance(400))
    expect(shownPage()).toBe('2')
    // One call for each settled change, and none for the page shown at the start.
    expect(onPageChanged.mock.calls).toEqual([[1], [2]])

    expect(opacityOf('Done')).toMatchObject({ opacity: '1', visibility: 'visible' })
    expect(opacityOf('Next')).toMatchObject({ opacity: '0', visibility: 'hidden' })
    expect(opacityOf('Skip').visibility).toBe('hidden')
    fireEvent.click(screen.getByText('Done'))
    expect(onDone).toHaveBeenCalledOnce()
  })

  it('Skip goes to the last page unless the screen handles it; Back steps back', () => {
    const { unmount } = render(<OnboardingPager pages={pages} />)
    // Without an onSkip handler the pager jumps from page 0 to page 2 in one change, which takes
    // no longer than a single step.
    fireEvent.click(screen.getByText('Skip'))
    act(() => clock.advance(400))
    expect(shownPage()).toBe('2')
    // A second pager beside this one would make the text and role lookups ambiguous.
    unmount()

    const onSkip = vi.fn()
    const { unmount: unmountSecond } = render(<OnboardingPager pages={pages} onSkip={onSkip} />)
    fireEvent.click(screen.getByText('Skip'))
    act(() => clock.advance(400))
    expect(onSkip).toHaveBeenCalledOnce()
    // A given onSkip replaces the jump, so the pager stays where it is.
    expect(shownPage()).toBe('0')
    unmountSecond()

    // Skip has to be off here: both buttons use the left slot, and skip wins when both are asked
    // for.
    render(<OnboardingPager pages={pages} showSkipButton={false} showBackButton />)
    expect(opacityOf('Back').visibility).toBe('hidden')
    fireEvent.click(screen.getByText('Next'))
    act(() => clock.advance(400))
    expect(opacityOf('Back').visibility).toBe('visible')
    fireEvent.click(screen.getByText('Back'))
    act(() => clock.advance(400))
    expect(shownPage()).toBe('0')
  })

  // Back is off by default. The finish button is in the DOM from the first page on, hidden by
  // style alone, and getByText finds it regardless of visibility.
  it('shows no page buttons but the finish one when told so', () => {
    render(
      <OnboardingPager
        pages={pages}
        doneText="Get Started"
        showSkipButton={false}
        showNextButton={false}
      />,
    )
    expect(screen.queryByText('Skip')).toBeNull()
    expect(screen.queryByText('Next')).toBeNull()
    expect(screen.queryByText('Back')).toBeNull()
    expect(screen.getByText('Get Started')).toBeTruthy()
  })
})
