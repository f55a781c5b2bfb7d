// One category's page: its parts (flown in from the pager's card) and its tasks by date.
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { Tween, useAnimationController } from '../../../platform/animation'
import { argb } from '../../../platform/color'
import { Hero } from '../../../platform/hero'
import { Icon } from '../../../platform/icons'
import { useNavigator } from '../../../platform/navigator'
import { AppBar, Scaffold } from '../../../platform/scaffold'
import { CustomCheckboxListTile } from './CustomCheckboxTile'
import { CategoryIcon, MoreMenuButton, ProgressRow, TaskCount, Title } from './parts'
import { dateLabel, startOfDay, type TodoObject } from './todo'

const colors = {
  grey: argb(0xff9e9e9e),
  white: argb(0xffffffff),
} as const

export interface DetailPageProps {
  /**
   * The page changes the task objects inside this in place rather than working on a copy.
   */
  todoObject: TodoObject
}

/**
 * Two animations run here independently: the list's one-second entrance, and the progress bar's
 * short move after each tick. Progress goes through React state, while the entrance is painted
 * directly on the element.
 */
export function DetailPage({ todoObject: c }: DetailPageProps) {
  const nav = useNavigator()
  const listController = useAnimationController({ duration: 1000, lowerBound: 0, upperBound: 1 })
  // The function form computes the percentage on the first render only; later changes arrive
  // through the bar animation.
  const [barPercent, setBarPercent] = useState(() => c.percentComplete())
  const barController = useAnimationController({ duration: 100 })
  // Kept in a ref so that the listener, registered once, always reads the latest tween, and
  // replacing the tween causes no render by itself.
  const barTween = useRef<Tween | null>(null)
  // Both ends start at the current percentage, so the bar rests there whatever the controller's
  // value until the first tick replaces the tween.
  barTween.current ??= new Tween(barPercent, barPercent)
  const listRef = useRef<HTMLDivElement>(null)
  // rebuilds on tick changes only, so the rows re-read the shared flags
  const [, setTicks] = useState(0)

  useEffect(() => {
    const offBar = barController.addListener(() => {
      setBarPercent(barTween.current!.transform(barController.value))
    })
    // the list's fade and growth are written straight to its style
    const paintList = () => {
      const el = listRef.current
      // The element may be absent when a tick arrives, so that frame is skipped.
      if (!el) return
      el.style.opacity = String(listController.value)
      el.style.transform = `scale(${listController.value})`
    }
    // Paints the starting value before the animation runs, so the list does not flash at full
    // size.
    paintList()
    const offList = listController.addListener(paintList)
    void listController.forward()
    // Without removing both listeners, ticks after unmount would still set state and repaint.
    return () => {
      offBar()
      offList()
    }
  }, [barController, listController])

  // Moves the bar to the new percentage by running the controller alternately up and down, so it
  // never has to be reset. Starting at rest at 0, a change from 0 to 25 uses Tween(0, 25) forward.
  // The next change, to 50, finds the controller at 1 and uses Tween(50, 25) in reverse, which
  // again shows 25 rising to 50.
  const updateBarPercent = async () => {
    const next = c.percentComplete()
    const tween = barTween.current!
    if (barController.status === 'forward' || barController.status === 'completed') {
      // For a reverse run the ends are swapped: the target sits at 0, and the old tween's value at
      // 1 becomes the starting point.
      barTween.current = new Tween(next, tween.transform(1))
      await barController.reverse()
    } else {
      // Here the controller is at or heading for 0, so the old tween's value there is the start
      // and the target sits at 1.
      barTween.current = new Tween(tween.transform(0), next)
      await barController.forward()
    }
  }

  // Computed once per render, so all group headings are labelled against the same day.
  const today = startOfDay(new Date())
  // Entries are copied into an array because an iterator can be walked only once, while the markup
  // needs map with an index.
  const groups = [...c.tasks.entries()]

  // Each Hero tag begins with the category's uuid, which keeps one category's parts from being
  // matched with another's. The suffixes pair the parts with those on the card, so renaming one
  // means renaming it on both sides or that part loses its flight.
  return (
    <Box data-testid="todo-detail" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Hero tag={`${c.uuid}_background`} sx={{ position: 'absolute', inset: 0 }}>
        <Box sx={{ width: '100%', height: '100%', backgroundColor: colors.white }} />
      </Hero>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Scaffold
          backgroundColor="transparent"
          appBar={
            <AppBar
              backgroundColor="transparent"
              elevation={0}
              leading={
                <IconButton aria-label="Back" onClick={() => nav.pop()}>
                  <Icon name="arrow_back" color={colors.grey} />
                </IconButton>
              }
              actions={
                <Hero tag={`${c.uuid}_more_vert`}>
                  <MoreMenuButton />
                </Hero>
              }
            />
          }
          body={
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '40px' }}>
              <Hero tag={`${c.uuid}_icon`} sx={{ alignSelf: 'flex-start' }}>
                <CategoryIcon todo={c} />
              </Hero>
              <Hero tag={`${c.uuid}_number_of_tasks`} sx={{ alignSelf: 'flex-start', mt: 2 }}>
                <TaskCount amount={c.taskAmount()} />
              </Hero>
              <Hero tag={`${c.uuid}_title`} sx={{ alignSelf: 'flex-start' }}>
                <Title name={c.name} />
              </Hero>
              <Hero tag={`${c.uuid}_progress_bar`} sx={{ alignSelf: 'stretch' }}>
                <ProgressRow value={barPercent} color={c.color} />
              </Hero>
              <Hero tag={`${c.uuid}_just_a_test`} sx={{ flex: '1 1 0', minHeight: 0 }}>
                <Box
                  ref={listRef}
                  role="list"
                  aria-label="Tasks"
                  sx={{ height: '100%', overflowY: 'auto', transformOrigin: 'center' }}
                  // the clock writes the same per frame; this is the first frame, which the flight
                  // copies before the controller's first tick
                  style={{
                    opacity: listController.value,
                    transform: `scale(${listController.value})`,
                  }}
                >
                  {groups.map(([date, tasks], i) => (
                    <Box key={i} role="listitem" sx={{ display: 'flex', flexDirection: 'column' }}>
                      <Typography sx={{ fontSize: 14, color: colors.grey, pt: 2 }}>
                        {dateLabel(date, today)}
                      </Typography>
                      {tasks.map((task, j) => (
                        <CustomCheckboxListTile
                          key={j}
                          value={task.completed}
                          title={task.text}
                          secondary={<Icon name="alarm" />}
                          activeColor={argb(c.color)}
                          onChanged={(v) => {
                            // Must come first: it changes the task itself, and both calls below
                            // read the result, the render through task.completed and the bar
                            // through percentComplete().
                            task.setComplete(v)
                            // The task object keeps its identity, so React cannot notice the
                            // change; the counter forces the render that shows the new tick.
                            setTicks((n) => n + 1)
                            // Not awaited, so the checkbox responds at once while the bar catches
                            // up over 100 ms.
                            void updateBarPercent()
                          }}
                        />
                      ))}
                    </Box>
                  ))}
                </Box>
              </Hero>
            </Box>
          }
        />
      </Box>
    </Box>
  )
}
