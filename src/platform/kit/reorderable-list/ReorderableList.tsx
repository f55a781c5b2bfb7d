// A list whose rows move by dragging their handle (or, with the keyboard, by Space on the handle,
// the arrow keys and Space again). A drop moves the dragged item within the given array itself,
// so whoever owns the array keeps the order. The rows scroll in the browser's own scroll box: the
// drag scrolls it near its edges, and keyboard moves bring the row into view.
import DragHandle from '@mui/icons-material/DragHandle'
import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type Modifier,
  type Over,
  type UniqueIdentifier,
} from '@dnd-kit/core'
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable'
import { useState, type ReactNode } from 'react'
import { scaleDuration, useAnimationTimeFactor } from '../../animation'
import { moveInPlace } from './move'

export interface ReorderableListProps<T> {
  /** The rows' items; a drop reorders this array in place. */
  items: T[]
  /** px: every row's height */
  itemExtent: number
  /** The row of `item`, holding `handle` where it should be. */
  itemBuilder: (item: T, handle: ReactNode) => ReactNode
  /** The accessible name of an item's row (items are not always drawn as text). */
  itemLabel: (item: T) => string
  'aria-label'?: string
  sx?: SxProps<Theme>
}

// ms, before the animation time factor: how long the other rows take to make room
const shiftDuration = 200

// rows move only up and down
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 })

export function ReorderableList<T>({
  items,
  itemExtent,
  itemBuilder,
  itemLabel,
  'aria-label': ariaLabel,
  sx,
}: ReorderableListProps<T>) {
  useAnimationTimeFactor()
  // a key per row that moves with its item (the items need not be unique); a new array on every
  // drop, since the array of items itself changes in place
  const [keys, setKeys] = useState(() => items.map((_, i) => i + 1))
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  )

  // taken at render: a drop changes the items before the last announcement is made
  const labels = new Map(keys.map((key, i) => [key, itemLabel(items[i]!)]))
  const labelOf = (id: UniqueIdentifier) => labels.get(Number(id)) ?? ''
  // the place a row over `over` would drop into, as it stood when the event came
  const placeOf = (over: Over) => {
    const data: unknown = over.data.current
    const index = hasSortableIndex(data) ? data.sortable.index : keys.indexOf(Number(over.id))
    return `place ${index + 1} of ${keys.length}`
  }
  const announcements: Announcements = {
    onDragStart: ({ active }) => `Picked up ${labelOf(active.id)}.`,
    onDragOver: ({ active, over }) =>
      over ? `${labelOf(active.id)} is over ${placeOf(over)}.` : undefined,
    onDragEnd: ({ active, over }) =>
      over
        ? `${labelOf(active.id)} dropped at ${placeOf(over)}.`
        : `${labelOf(active.id)} dropped.`,
    onDragCancel: ({ active }) => `Moving ${labelOf(active.id)} was cancelled.`,
  }

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return
    const from = keys.indexOf(Number(active.id))
    const to = keys.indexOf(Number(over.id))
    moveInPlace(items, from, to)
    const next = [...keys]
    moveInPlace(next, from, to)
    setKeys(next)
  }

  // the drag announcements' hidden texts go beside the list, which holds only its rows
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[alongTheList]}
      onDragEnd={onDragEnd}
      accessibility={{ announcements }}
    >
      <Box
        role="list"
        aria-label={ariaLabel}
        sx={[{ overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        <SortableContext items={keys} strategy={verticalListSortingStrategy}>
          {items.map((item, index) => (
            <SortableRow
              key={keys[index]}
              id={keys[index]!}
              extent={itemExtent}
              label={itemLabel(item)}
            >
              {(handle) => itemBuilder(item, handle)}
            </SortableRow>
          ))}
        </SortableContext>
      </Box>
    </DndContext>
  )
}

function SortableRow({
  id,
  extent,
  label,
  children,
}: {
  id: number
  extent: number
  label: string
  children: (handle: ReactNode) => ReactNode
}) {
  const {
    setNodeRef,
    setActivatorNodeRef,
    attributes,
    listeners,
    transform,
    transition,
    isDragging,
  } = useSortable({ id, transition: { duration: scaleDuration(shiftDuration), easing: 'ease' } })
  const handle = (
    <Box
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label={`Move ${label}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
        width: 48,
        cursor: isDragging ? 'grabbing' : 'grab',
        // the handle's drag is ours, not a pan of the page
        touchAction: 'none',
        '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -4 },
      }}
    >
      <DragHandle sx={{ fontSize: 24 }} />
    </Box>
  )
  return (
    <Box
      ref={setNodeRef}
      role="listitem"
      aria-label={label}
      style={{
        transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
        transition: transition ?? undefined,
      }}
      sx={{
        position: 'relative',
        height: extent,
        zIndex: isDragging ? 1 : undefined,
        boxShadow: isDragging ? 6 : undefined,
      }}
    >
      {children(handle)}
    </Box>
  )
}

function hasSortableIndex(data: unknown): data is { sortable: { index: number } } {
  if (typeof data !== 'object' || data === null || !('sortable' in data)) return false
  const { sortable } = data
  return (
    typeof sortable === 'object' &&
    sortable !== null &&
    'index' in sortable &&
    typeof sortable.index === 'number'
  )
}
