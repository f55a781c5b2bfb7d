// A button that, tapped, shrinks into a spinning sync mark while a simulated request runs, then
// widens again to show "Success". Two controlled animations, the inner inside the outer, each held
// paused until its flags let it play: the second needs the first run done and a request ended.
import { styled } from '@mui/material/styles'
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react'
import { setTimer, type AnimationStatus } from '../../../../platform/animation'
import { argb, type Argb } from '../../../../platform/color'
import { Icon } from '../../../../platform/icons'
import {
  ColorTween,
  ConstantTween,
  ControlledAnimation,
  MultiTrackTween,
  Tween,
} from '../../../../platform/kit/animation-composition'
import { newRandom } from '../../../../platform/random'
import { ExamplePage } from '../widgets/example_page'

const green500 = 0xff4caf50
const green700 = '#388E3C'
const green800 = '#2E7D32'
const white = 0xffffffff

export function LoadStuffButtonDemo() {
  return (
    <ExamplePage
      title="Load Stuff Button"
      pathToFile="load_stuff_button"
      builder={() => (
        <Column>
          <Explanation>
            When clicking the button a simulated HTTP request takes randomly between 50ms and
            2500ms.
          </Explanation>
          <Centred>
            <LoadStuffButton />
          </Centred>
        </Column>
      )}
    />
  )
}

/**
 * Shrinks the button over 400 ms. The child index jumps from 0 to 1 at 200 ms, just where the
 * opacity reaches 0 and starts up again, so the label gives way to the sync mark while neither can
 * be seen. Moving one of those 200 ms boundaries without the other would show the swap.
 */
const phaseOne = new MultiTrackTween({
  width: [{ duration: 400, tween: new Tween(200, 50) }],
  backgroundColor: [{ duration: 400, tween: new ColorTween(green500, white) }],
  childIndex: [
    { duration: 200, tween: new ConstantTween(0) },
    { duration: 200, tween: new ConstantTween(1) },
  ],
  opacity: [
    { duration: 200, tween: new Tween(1, 0) },
    { duration: 200, tween: new Tween(0, 1) },
  ],
})

/**
 * Starts from the width of 50 and the white fill where phase one ends, so the change from one set
 * of values to the other shows no jump. A new end value in phase one needs the same start value
 * here.
 */
const phaseTwo = new MultiTrackTween({
  width: [{ duration: 400, tween: new Tween(50, 200) }],
  backgroundColor: [{ duration: 400, tween: new ConstantTween(white) }],
  childIndex: [{ duration: 400, tween: new ConstantTween(2) }],
})

/**
 * The clip opens over the first 400 ms while the text stays invisible until 300 ms. The word
 * therefore begins to fade in when the clip is 300 / 400 × 100 = 75 px wide, and goes on
 * brightening after the clip has stopped at 100.
 */
const successTween = new MultiTrackTween({
  width: [{ duration: 400, tween: new Tween(0, 100) }],
  opacity: [
    { duration: 300, tween: new ConstantTween(0) },
    { duration: 300, tween: new Tween(0, 1) },
  ],
})

/** What the button draws from: phase two has no opacity track of its own. */
interface ButtonValues {
  width: number
  backgroundColor: Argb
  childIndex: number
  /**
   * Left undefined during phase two, which is harmless because showSuccess, the child at index 2,
   * reads none of these values.
   */
  opacity?: number
}

/**
 * Three flags drive the whole button, and none of them goes back to false, so it runs once per
 * mount: a tap sets _started, the end of the outer animation sets _phaseOneDone, and a timer sets
 * _loaded. The last two may come in either order.
 */
export function LoadStuffButton() {
  const [_started, setStarted] = useState(false)
  const [_phaseOneDone, setPhaseOneDone] = useState(false)
  const [_loaded, setLoaded] = useState(false)
  // every simulated request still pending, cancelled when the button goes
  const pending = useRef(new Set<() => void>())

  useEffect(() => {
    // The set itself is held here so that the cleanup works on the same object the tap handler
    // fills. With the empty dependency list the cleanup runs when the component unmounts, and no
    // timer then sets state on a button that is gone.
    const requests = pending.current
    return () => {
      for (const cancel of requests) cancel()
      requests.clear()
    }
  }, [])

  // A further tap starts a further timer. The first one to fire sets _loaded, and later ones set
  // the same value again, which changes nothing on screen.
  const _clickLoadStuff = () => {
    setStarted(true)
    const n = newRandom().nextInt(2500)
    // The draw lies in 0 to 2499, so the wait is 150 to 2649 ms; a draw of 1000 gives 1150 ms.
    const cancel = setTimer(() => {
      // A request that has ended leaves the set, so the unmount cleanup goes through pending ones
      // alone.
      pending.current.delete(cancel)
      setLoaded(true)
    }, 150 + n)
    pending.current.add(cancel)
  }

  // Reports the end of the shrinking, which a quick request can beat: a wait of 150 ms is over
  // long before the 400 ms animation.
  const _listenToAnimationFinished = (status: AnimationStatus) => {
    if (status === 'completed') setPhaseOneDone(true)
  }

  const onKeyDown = (e: KeyboardEvent) => {
    // A div with the button role gets no keyboard activation from the browser, so Space and Enter
    // are handled here and other keys pass through.
    if (e.key !== ' ' && e.key !== 'Enter') return
    // Keeps Space from scrolling the page.
    e.preventDefault()
    _clickLoadStuff()
  }

  // The later of the two events decides. A wait of 150 ms still holds the widening back until
  // phase one ends at about 400 ms, while a wait of 1150 ms leaves the mark spinning for some 750
  // ms.
  const phaseTwoReady = _loaded && _phaseOneDone
  // The inner builder closes over the values of the outer one, so while phase two is paused each
  // outer frame still reaches the screen through it. The same flag that starts phase two also
  // switches the values drawn, which keeps the two in step.
  return (
    <TapArea
      role="button"
      tabIndex={0}
      onClick={_clickLoadStuff}
      onKeyDown={onKeyDown}
      aria-busy={_started && !phaseTwoReady}
      data-load-button={!_started ? 'ready' : phaseTwoReady ? 'success' : 'loading'}
    >
      <ControlledAnimation
        duration={phaseOne.duration}
        tween={phaseOne}
        playback={_started ? 'playForward' : 'pause'}
        onStatus={_listenToAnimationFinished}
        builder={(phaseOneValues) => (
          <ControlledAnimation
            duration={phaseTwo.duration}
            tween={phaseTwo}
            playback={phaseTwoReady ? 'playForward' : 'pause'}
            builder={(phaseTwoValues) =>
              buildButton(phaseTwoReady ? phaseTwoValues : phaseOneValues)
            }
          />
        )}
      />
    </TapArea>
  )
}

/**
 * The child index must be 0, 1 or 2, because the lookup is asserted to succeed. The constant
 * tracks of both phases keep to these whole numbers.
 */
function buildButton(values: ButtonValues) {
  return (
    <ButtonBox
      data-button-box=""
      style={{ width: values.width, ...boxDecoration(values.backgroundColor) }}
    >
      {_childBuilders[values.childIndex]!(values)}
    </ButtonBox>
  )
}

function boxDecoration(color: Argb) {
  return { backgroundColor: argb(color) }
}

/**
 * The order is tied to the childIndex tracks: phase one uses entries 0 and 1, phase two entry 2.
 * Reordering the list means changing those constants as well.
 */
const _childBuilders: readonly ((values: ButtonValues) => ReactNode)[] = [
  loadButtonLabel,
  progressIndicator,
  showSuccess,
]

function loadButtonLabel(values: ButtonValues) {
  return <Label style={{ opacity: values.opacity }}>Load Stuff</Label>
}

/**
 * One full turn in radians, so the end of a loop looks the same as its start and the mark spins
 * without a jump.
 */
const turn = new Tween(0, 6.283185307179586)

/**
 * Two clocks meet here: the angle comes from this animation's own 600 ms loop, the opacity from
 * phase one, which fades the mark in during its second half and then leaves it at 1.
 */
function progressIndicator(values: ButtonValues) {
  return (
    <ControlledAnimation
      duration={600}
      tween={turn}
      playback="loop"
      builder={(angle) => (
        <Icon
          name="sync"
          label="Loading"
          color={argb(green500)}
          style={{ transform: `rotate(${angle}rad)`, opacity: values.opacity }}
        />
      )}
    />
  )
}

/**
 * Takes nothing from the button's values, since the clip width and the fade run on successTween,
 * apart from the widening of the box around them.
 */
function showSuccess() {
  return (
    <ControlledAnimation
      duration={successTween.duration}
      tween={successTween}
      builder={({ width, opacity }) => (
        <SuccessRow>
          <Icon name="check" color={green700} />
          <Clip data-success-clip="" style={{ width }}>
            <SuccessText style={{ opacity }}>Success</SuccessText>
          </Clip>
        </SuccessRow>
      )}
    />
  )
}

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'stretch',
  flex: 1,
  height: '100%',
})

const Explanation = styled('p')({ margin: 0, padding: 20, textAlign: 'center' })
const Centred = styled('div')({ display: 'flex', justifyContent: 'center' })

/**
 * The default outline is removed, so the focus-visible shadow is what shows keyboard users where
 * the focus is.
 */
const TapArea = styled('div')({
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
  borderRadius: 5,
  '&:focus-visible': { boxShadow: `0 0 0 2px ${green800}` },
})

// the border and shadow stay; the width and the fill follow the animation
const ButtonBox = styled('div')({
  boxSizing: 'border-box',
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  border: `2px solid ${argb(green500)}`,
  borderRadius: 5,
  boxShadow: '0 5px 10px 0 rgba(0, 0, 0, 0.157)',
})

const Label = styled('span')({ color: '#FFFFFF', fontSize: 16, textAlign: 'center' })

const SuccessRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  width: '100%',
})

/**
 * Cuts the word off at the animated width; flex none keeps the row from resizing the clip, and
 * nowrap on the text keeps the word on one line while the clip is narrow.
 */
const Clip = styled('div')({ overflow: 'hidden', flex: 'none' })
const SuccessText = styled('span')({ color: green800, fontSize: 16, whiteSpace: 'nowrap' })
