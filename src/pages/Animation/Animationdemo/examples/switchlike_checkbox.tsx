// A small switch beside the label "Enable cool stuff": a tap anywhere on the row toggles it, and
// its knob slides, turns once, changes colour and changes its label between "OFF" and "ON".
import Box from '@mui/material/Box'
import { styled } from '@mui/material/styles'
import { useState, type KeyboardEvent } from 'react'
import { argb, type Argb } from '../../../../platform/color'
import {
  ColorTween,
  ConstantTween,
  ControlledAnimation,
  MultiTrackTween,
  Tween,
  type TrackValues,
} from '../../../../platform/kit/animation-composition'
import { Curves } from '../../../../platform/animation'
import { Centre } from '../widgets/centre'
import { ExamplePage } from '../widgets/example_page'

const colors = {
  off: 0xff9e9e9e,
  on: 0xff2196f3,
  label: '#FFFFFF',
} as const

const labelStyle = { color: colors.label, fontSize: 9, fontWeight: 700, lineHeight: 1.2 } as const

/**
 * All tracks span the same 1000 ms, so position, colour and angle arrive together. The label
 * changes at 500, the middle of the run. The angle ends at 0 and starts a full turn back, which
 * leaves the text upright at both ends.
 */
const switchTracks = {
  paddingLeft: [{ duration: 1000, tween: new Tween(0, 20) }],
  color: [{ duration: 1000, tween: new ColorTween(colors.off, colors.on) }],
  text: [
    { duration: 500, tween: new ConstantTween('OFF') },
    { duration: 500, tween: new ConstantTween('ON') },
  ],
  rotation: [{ duration: 1000, tween: new Tween(-2 * Math.PI, 0) }],
}
const switchTween = new MultiTrackTween(switchTracks)
/**
 * Derived from the tracks, so a track added or renamed above changes the type the builder
 * receives.
 */
type SwitchValues = TrackValues<typeof switchTracks>

export function SwitchlikeCheckboxDemo() {
  return (
    <ExamplePage
      title="Switch-like Checkbox"
      pathToFile="switchlike_checkbox"
      builder={() => (
        <Centre>
          <ExampleForm />
        </Centre>
      )}
    />
  )
}

/**
 * Holds the one piece of state, which feeds both aria-checked and the animated switch; the switch
 * itself keeps no checked value of its own.
 */
export function ExampleForm() {
  const [checked, setChecked] = useState(false)
  // The updater form flips the latest value, so two taps before a render cancel each other out
  // instead of both setting the same value.
  const _toggle = () => setChecked((c) => !c)
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== ' ' && e.key !== 'Enter') return
    // Without this, Space would also scroll the page.
    e.preventDefault()
    _toggle()
  }
  return (
    // the whole width of the page is the tap area, its empty parts included
    <Box
      role="switch"
      aria-checked={checked}
      tabIndex={0}
      onClick={_toggle}
      onKeyDown={onKeyDown}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <SwitchlikeCheckbox checked={checked} />
      <Box component="span" sx={{ pl: '20px', fontSize: 14 * 1.3, lineHeight: 1.25 }}>
        Enable cool stuff
      </Box>
    </Box>
  )
}

/**
 * A change of checked reverses the direction of play, and a tap in mid-course turns the knob back
 * from where it stands. The start position matches the first value of checked, so the switch
 * appears at rest instead of playing towards its state on opening. The duration is 1000 × 1.2 =
 * 1200 ms, and the label still changes half-way because easeInOut is symmetric.
 */
function SwitchlikeCheckbox({ checked }: { checked: boolean }) {
  return (
    <ControlledAnimation
      tween={switchTween}
      duration={switchTween.duration * 1.2}
      playback={checked ? 'playForward' : 'playReverse'}
      startPosition={checked ? 1 : 0}
      curve={Curves.easeInOut}
      builder={_buildCheckbox}
    />
  )
}

/**
 * Sliding comes before turning in the transform, so the shift follows the unrotated horizontal
 * axis and the knob spins about its own centre. In the opposite order the direction of the slide
 * would turn with the knob. The frame is hidden from assistive technology, as the row around it
 * already announces the state.
 */
function _buildCheckbox(values: SwitchValues) {
  return (
    <Frame aria-hidden style={_outerBoxDecoration(values.color)}>
      <Knob
        data-switch-knob=""
        style={{
          ..._innerBoxDecoration(values.color),
          transform: `translateX(${values.paddingLeft}px) rotate(${values.rotation}rad)`,
        }}
      >
        {values.text}
      </Knob>
    </Frame>
  )
}

/**
 * Sets the colour alone; the frame's style supplies the 2 px solid border it applies to.
 */
function _outerBoxDecoration(color: Argb) {
  return { borderColor: argb(color) }
}

function _innerBoxDecoration(color: Argb) {
  return { backgroundColor: argb(color) }
}

// 50 × 30 outside, 3 from the edge to the 44 × 24 area the knob moves in (the 2 of the border
// included)
const Frame = styled('div')({
  boxSizing: 'border-box',
  width: 50,
  height: 30,
  flex: 'none',
  padding: 1,
  border: '2px solid',
  borderRadius: 30,
})

/**
 * The width is fixed, so the change between "OFF" and "ON" alters neither the size of the knob nor
 * the centre it turns about.
 */
const Knob = styled('div')({
  ...labelStyle,
  width: 20,
  borderRadius: 25,
  textAlign: 'center',
  transformOrigin: 'center',
  userSelect: 'none',
})
