/*
 * Renders the whole music player on a recording audio double and checks what the position slider
 * shows and asks of the player. The double has to be installed before `render`, because the screen
 * creates its player as it mounts. Afterwards the tree is unmounted first, so its dispose still
 * reaches the double, and only then does `restore` run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { RecordingAudio, setAudioForTests } from '../../platform/device'
import { Musicplayer } from './main1'

let audio: RecordingAudio
let restore: () => void
beforeEach(() => {
  audio = new RecordingAudio()
  restore = setAudioForTests(audio.create)
})
afterEach(() => {
  cleanup()
  restore()
})

const slider = () => screen.getByRole('slider', { name: 'Position' })
const thumb = () => slider().closest('.MuiSlider-thumb') as HTMLElement

it('with no length yet the slider rests at the start, reads 0 of 0 and logs nothing', () => {
  const error = vi.spyOn(console, 'error')
  const warn = vi.spyOn(console, 'warn')
  render(<Musicplayer />)
  expect(slider()).toHaveProperty('value', '0')
  expect(slider().getAttribute('aria-valuenow')).toBe('0')
  // `scale` turns the slider's inner maximum of 1 back into 0 for this attribute.
  expect(slider().getAttribute('aria-valuemax')).toBe('0')
  expect(thumb().style.left).toBe('0%')
  // a position reported before the length is known stays at the start
  act(() => audio.current.reportPosition(4000))
  expect(thumb().style.left).toBe('0%')
  expect(screen.getByText('0:00:04')).toBeTruthy()
  expect(error).not.toHaveBeenCalled()
  expect(warn).not.toHaveBeenCalled()
})

it('moving the slider seeks to the whole second; the thumb waits for the report', async () => {
  render(<Musicplayer />)
  const player = audio.current
  // Set ahead of the playing report, since that report is what copies the duration into the view.
  player.duration = 120000
  await act(() => screen.getByRole('button', { name: 'Play' }).click())
  act(() => player.reportState('playing'))
  expect(slider().getAttribute('aria-valuemax')).toBe('120000')
  // 61600 ms is 61.6 s, which rounds up to 62.
  fireEvent.change(slider(), { target: { value: '61600' } })
  expect(player.calls.at(-1)).toEqual({ kind: 'seek', seconds: 62 })
  // Seeking leaves the view alone, so the position is still 0 here.
  expect(thumb().style.left).toBe('0%')
  act(() => player.reportPosition(60000))
  expect(thumb().style.left).toBe('50%')
  // a position past the length draws at the end
  act(() => player.reportPosition(125000))
  expect(thumb().style.left).toBe('100%')
})
