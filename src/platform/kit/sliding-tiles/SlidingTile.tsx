// A list tile that slides across the list under the finger to uncover the actions on either side,
// and that a drag far enough sends out of the list. The motion lives in TileMotion; this view
// writes the face's and the actions' places from its listeners, without re-rendering per frame.
import ButtonBase from '@mui/material/ButtonBase'
import Box from '@mui/material/Box'
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { useDisposable } from '../../lifetime'
import { useDrag } from '../../scroll'
import {
  actionSlots,
  defaultDismissThresholds,
  type ActionPaneKind,
  type DismissThresholds,
  type SlidingTileController,
  type TileRenderingMode,
  type TileSide,
} from './logic'
import { TileMotion, type RevealAnimation } from './tile'

/** What an action's tap can do with its tile. */
export interface SlidingTileHandle {
  open(side?: TileSide): void
  close(): void
  /** slides the tile out and reports the side, asking nothing */
  dismiss(side?: TileSide): void
  isClosed(): boolean
}

export interface TileAction {
  caption: string
  icon: ReactNode
  /** CSS colour of the action's ground */
  color: string
  /** CSS colour of the icon and caption (default white) */
  foreground?: string
  onTap?: (tile: SlidingTileHandle) => void
  /** false: the tile stays open after a tap (default: it closes) */
  closeOnTap?: boolean
}

/** Actions built on demand, from their position, the reveal and the tile's rendering mode. */
export interface TileActionDelegate {
  count: number
  build: (index: number, reveal: RevealAnimation, mode: TileRenderingMode) => TileAction
}

export type TileActions = readonly TileAction[] | TileActionDelegate

export interface TileDismissalSettings {
  thresholds?: DismissThresholds
  /** ms for the gap to close (default 300) */
  resizeDuration?: number
  onWillDismiss?: (side: TileSide) => Promise<boolean> | boolean
  onDismissed: (side: TileSide) => void
}

export interface SlidingTileProps {
  controller: SlidingTileController<RevealAnimation>
  /** the axis the tile slides along (across the list) */
  axis: 'horizontal' | 'vertical'
  actionPane: ActionPaneKind
  /** fraction of the tile's size per action */
  actionExtentRatio: number
  /** leading actions (left or top), outermost first */
  actions?: TileActions
  /** trailing actions (right or bottom), outermost first */
  secondaryActions?: TileActions
  dismissal?: TileDismissalSettings
  children: ReactNode
}

const SlidingTileContext = createContext<SlidingTileHandle | null>(null)

/** The tile around a face; throws outside a sliding tile. */
export function useSlidingTile(): SlidingTileHandle {
  const tile = useContext(SlidingTileContext)
  if (!tile) throw new Error('useSlidingTile() needs a <SlidingTile> above it')
  return tile
}

const countOf = (actions: TileActions | undefined): number =>
  !actions ? 0 : 'build' in actions ? actions.count : actions.length

export function SlidingTile({
  controller,
  axis,
  actionPane,
  actionExtentRatio,
  actions,
  secondaryActions,
  dismissal,
  children,
}: SlidingTileProps) {
  const tileRef = useRef<HTMLDivElement>(null)
  const faceRef = useRef<HTMLDivElement>(null)
  const motionOptions = {
    controller,
    actionExtent: actionExtentRatio,
    primaryCount: countOf(actions),
    secondaryCount: countOf(secondaryActions),
    dismissal: dismissal
      ? {
          thresholds: dismissal.thresholds ?? defaultDismissThresholds,
          resizeDuration: dismissal.resizeDuration ?? 300,
          onWillDismiss: dismissal.onWillDismiss,
          onDismissed: dismissal.onDismissed,
        }
      : null,
  }
  const motion = useDisposable(() => new TileMotion(motionOptions))
  // the callbacks and the list position they close over change with every build
  useLayoutEffect(() => {
    motion.opts = motionOptions
  })
  const horizontal = axis === 'horizontal'
  const sizeOf = (el: HTMLElement) => (horizontal ? el.offsetWidth : el.offsetHeight)

  // the face follows the offset; while the gap closes the tile shrinks across the list
  useEffect(() => {
    const tile = tileRef.current
    const face = faceRef.current
    if (!tile || !face) return undefined
    const place = () => {
      // a closed tile needs no size: reading one would lay out every tile of a list as it mounts
      const offset = motion.offset.value
      const px = offset === 0 ? 0 : offset * sizeOf(tile)
      face.style.transform = horizontal ? `translateX(${px}px)` : `translateY(${px}px)`
    }
    let natural: number | null = null
    const shrink = () => {
      natural ??= horizontal ? tile.offsetHeight : tile.offsetWidth
      const across = `${natural * motion.size.value}px`
      if (horizontal) tile.style.height = across
      else tile.style.width = across
    }
    place()
    const stopOffset = motion.offset.addListener(place)
    const stopSize = motion.size.addListener(shrink)
    return () => {
      stopOffset()
      stopSize()
    }
    // sizeOf reads only `horizontal`
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [motion, horizontal])

  useDrag(tileRef, {
    axis,
    enabled: () => motion.mode !== 'dismissing',
    onUpdate: ({ dx, dy }) => {
      const tile = tileRef.current
      if (tile) motion.dragBy((horizontal ? dx : dy) / Math.max(1, sizeOf(tile)))
    },
    onEnd: ({ x, y }) => void motion.release(horizontal ? x : y),
  })

  const handle = useDisposable(() => ({
    open: (side?: TileSide) => void motion.open(side),
    close: () => void motion.close(),
    dismiss: (side?: TileSide) => void motion.dismiss(side),
    isClosed: () => motion.isClosed,
    dispose: () => {},
  }))

  return (
    <SlidingTileContext.Provider value={handle}>
      <Box
        ref={tileRef}
        data-tile-mode={useMode(motion)}
        // a tile that slides up and down fills the height of its row of tiles
        sx={{
          position: 'relative',
          overflow: 'hidden',
          flexShrink: 0,
          height: horizontal ? undefined : '100%',
        }}
      >
        {actions && (
          <ActionPane
            motion={motion}
            side="primary"
            axis={axis}
            kind={actionPane}
            extentRatio={actionExtentRatio}
            actions={actions}
            handle={handle}
          />
        )}
        {secondaryActions && (
          <ActionPane
            motion={motion}
            side="secondary"
            axis={axis}
            kind={actionPane}
            extentRatio={actionExtentRatio}
            actions={secondaryActions}
            handle={handle}
          />
        )}
        <Box ref={faceRef} sx={{ position: 'relative', height: '100%' }}>
          {children}
        </Box>
      </Box>
    </SlidingTileContext.Provider>
  )
}

function useMode(motion: TileMotion): TileRenderingMode {
  return useSyncExternalStore(
    (onChange) => motion.addModeListener(onChange),
    () => motion.mode,
    () => motion.mode,
  )
}

interface ActionPaneProps {
  motion: TileMotion
  side: TileSide
  axis: 'horizontal' | 'vertical'
  kind: ActionPaneKind
  extentRatio: number
  actions: TileActions
  handle: SlidingTileHandle
}

/** One side's actions, placed from the offset's listener (never on the far side's turn). */
function ActionPane({ motion, side, axis, kind, extentRatio, actions, handle }: ActionPaneProps) {
  const paneRef = useRef<HTMLDivElement>(null)
  const horizontal = axis === 'horizontal'
  const count = countOf(actions)
  const mode = useMode(motion)
  const delegate = 'build' in actions ? actions : null
  // delegates are rebuilt as the reveal changes (a few buttons): fixed lists are not
  useOffsetRebuilds(motion, delegate !== null)
  const list = delegate
    ? Array.from({ length: count }, (_, i) => delegate.build(i, motion.reveal, mode))
    : (actions as readonly TileAction[])

  useEffect(() => {
    const pane = paneRef.current
    if (!pane) return undefined
    const place = () => {
      const signed = motion.offset.value
      const showing = side === 'primary' ? signed > 0 : signed < 0
      pane.style.visibility = showing ? 'visible' : 'hidden'
      // a hidden pane is not measured (on mount that would lay out every tile of a list)
      if (!showing) return
      const size = horizontal ? pane.offsetWidth : pane.offsetHeight
      const slots = actionSlots(kind, count, extentRatio * size, Math.abs(signed) * size)
      const buttons = pane.children
      slots.forEach((slot, outward) => {
        // the actions read in order from the tile's start: the trailing side's last is outermost
        const button = buttons[side === 'primary' ? outward : count - 1 - outward] as
          HTMLElement | undefined
        if (!button) return
        // measured from this side's edge; the inner actions lie over the outer ones
        const from = side === 'primary' ? slot.start : size - slot.start - slot.size
        button.style[horizontal ? 'left' : 'top'] = `${from}px`
        button.style[horizontal ? 'width' : 'height'] = `${slot.size}px`
      })
    }
    place()
    return motion.offset.addListener(place)
  }, [motion, side, horizontal, kind, count, extentRatio])

  return (
    <Box ref={paneRef} sx={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
      {list.map((action, i) => (
        <ButtonBase
          key={i}
          onClick={() => {
            action.onTap?.(handle)
            if (action.closeOnTap !== false) handle.close()
          }}
          sx={{
            position: 'absolute',
            zIndex: side === 'primary' ? i : count - i,
            ...(horizontal ? { top: 0, bottom: 0 } : { left: 0, right: 0 }),
            display: 'flex',
            flexDirection: 'column',
            gap: '4px',
            overflow: 'hidden',
            bgcolor: action.color,
            color: action.foreground ?? '#fff',
            fontSize: 14,
          }}
        >
          {action.icon}
          <span>{action.caption}</span>
        </ButtonBase>
      ))}
    </Box>
  )
}

/** Re-renders on every offset change while `on`. */
function useOffsetRebuilds(motion: TileMotion, on: boolean): void {
  const subscribe = useCallback(
    (onChange: () => void) => (on ? motion.offset.addListener(onChange) : () => {}),
    [motion, on],
  )
  const read = () => (on ? motion.offset.value : 0)
  useSyncExternalStore(subscribe, read, read)
}
