/*
 * Clicks through the page's real menu with three recording devices behind the launcher, and
 * compares the recorded call kinds, in order, with those each case expects. The page runs inside
 * RootApp because it takes its navigator from context. Every recorded call must also carry the
 * address built from the media base, the file name and the .tsx ending.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { RootApp } from '../../../../platform/app'
import { RecordingDevice, setDeviceForTests } from '../../../../platform/device'
import { media } from '../../../../platform/media'
import { ExamplePage } from './example_page'

class RefusingDevice extends RecordingDevice {
  async canLaunchUrl(url: string): Promise<boolean> {
    // Calling super records the question, so the refusal still leaves canLaunchUrl in the list.
    await super.canLaunchUrl(url)
    return false
  }
}

class FailingDevice extends RecordingDevice {
  async launchUrl(url: string): Promise<boolean> {
    await super.launchUrl(url)
    throw new Error('no browser')
  }
}

let restore = () => {}
afterEach(() => {
  // Unmounts the page before its device is swapped back.
  cleanup()
  restore()
})

describe('ExamplePage source link', () => {
  const url = `${media.sourcePages.animationExamples}fade_in_ui.tsx`

  it.each([
    [
      'opens the file when the launcher can',
      () => new RecordingDevice(),
      ['canLaunchUrl', 'launchUrl'],
    ],
    ['asks and stops when the launcher cannot', () => new RefusingDevice(), ['canLaunchUrl']],
    ['swallows a launcher error', () => new FailingDevice(), ['canLaunchUrl', 'launchUrl']],
  ])('%s', async (_, makeDevice, kinds) => {
    const device = makeDevice()
    restore = setDeviceForTests(device)
    render(
      <RootApp
        home={<ExamplePage title="Fade-in UI" pathToFile="fade_in_ui" builder={() => 'content'} />}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'View source code' }))
    await waitFor(() => expect(device.calls.map((c) => c.kind)).toEqual(kinds))
    expect(device.calls.every((c) => c.args[0] === url)).toBe(true)
    // The menu may outlast the launcher calls, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull())
    expect(screen.getByText('content')).toBeTruthy()
  })
})
