/*
 * Draws a one-page task screen: a header of overlapping gradient circles, two day headings, a list
 * of tasks and a bar with a docked button. Its colours and tasks come from a single set of fields,
 * built on the first render and stored in a holder that the caller may pass in. Later renders read
 * the fields back from that holder, so a caller that keeps it also keeps the same values when the
 * page is mounted again.
 */
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { grey, red } from '@mui/material/colors'
import { argb } from '../../platform/color'
import { FaIcon, Icon } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

export interface TodoTask {
  /**
   * Doubles as the React key of the task's row, so titles within one list must differ.
   */
  readonly title: string
  readonly completed: boolean
}

/** What the screen sets when it is constructed. */
export interface TodoHomeOneFields {
  readonly firstColor: string
  readonly secondColor: string
  readonly thirdColor: string
  readonly tasks: readonly TodoTask[]
}

/** Made empty by the catalogue state and filled on the first render, so it lives as long as it. */
export interface TodoHomeOneHolder {
  /**
   * Absent until the first render; its presence is what tells later renders not to build the
   * fields again.
   */
  fields?: TodoHomeOneFields
}

const colors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  tomorrow: grey[400],
  strike: red[500],
  barIcon: grey[700],
  bottomBar: argb(0xffffffff),
} as const

const calendarGlyph = 0xf073

/**
 * Without a `holder` prop the default object is new on every render, so the fields are rebuilt
 * each time. They come out equal, because `createFields` works from constants alone.
 */
export function TodoHomeOnePage({ holder = {} }: { holder?: TodoHomeOneHolder }) {
  // Writes to the holder during the render, but only when it is empty, so repeated renders with
  // the same holder keep the same fields object.
  holder.fields ??= createFields()
  const { firstColor, secondColor, thirdColor, tasks } = holder.fields

  // The header clips its circles. The large one, 350 px wide and placed at -100, -150, shows only
  // 250 px across and 200 px down, which gives the curved corner. The smallest is placed from the
  // right edge, so it shifts with the screen's width while the other two stay put.
  const _buildHeader = () => (
    <Box sx={{ position: 'relative', height: 250, width: '100%', overflow: 'hidden' }}>
      <Circle
        size={350}
        sx={{ left: -100, top: -150 }}
        from={firstColor}
        to={secondColor}
        shadow={`4px 4px 10px ${secondColor}`}
      />
      <Circle
        size={100}
        sx={{ left: 0, top: 0 }}
        from={thirdColor}
        to={secondColor}
        shadow={`1px 1px 4px ${thirdColor}`}
      />
      <Circle
        size={50}
        sx={{ right: 200, top: 100 }}
        from={thirdColor}
        to={secondColor}
        shadow={`1px 1px 4px ${thirdColor}`}
      />
      <Box sx={{ position: 'absolute', left: 30, top: 60, color: colors.white }}>
        <Typography sx={{ fontSize: 28, fontWeight: 700 }}>Dorvash</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: 18, whiteSpace: 'pre-wrap' }}>
          {'You have 2 remaining\ntasks for today!'}
        </Typography>
      </Box>
    </Box>
  )

  // The heading row neither wraps nor shrinks, and its wrapper hides what sticks out, so on a
  // narrow screen "Tomorrow" is cut at the edge rather than pushed to a second line or made to
  // widen the page.
  const body = (
    <ScrollView>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {_buildHeader()}
        <Box sx={{ height: 40 }} />
        <Box sx={{ width: '100%', overflow: 'hidden' }}>
          <Box
            sx={{
              height: 50,
              maxWidth: 500,
              pl: '20px',
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <Heading sx={{ color: colors.black }}>Today</Heading>
            <Box sx={{ width: 100, flex: 'none' }} />
            <Heading sx={{ color: colors.tomorrow }}>Tomorrow</Heading>
          </Box>
        </Box>
        <Box sx={{ height: 30 }} />
        <Box role="list" sx={{ width: '100%' }}>
          {tasks.map((task) => (
            <TaskRow key={task.title} task={task} />
          ))}
        </Box>
      </Box>
    </ScrollView>
  )

  // The relative position is what the add button is placed against. Being absolute, that button
  // takes no part in the flex layout, so `space-between` sees just the two icon buttons and sends
  // them to the ends.
  const bottomBar = (
    <Box
      component="nav"
      sx={{
        position: 'relative',
        height: 50,
        flex: 'none',
        bgcolor: colors.bottomBar,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <IconButton aria-label="Menu" onClick={() => {}} sx={{ color: colors.barIcon }}>
        <Icon name="menu" size={30} />
      </IconButton>
      {/* docked: the button's centre sits on the bar's top edge */}
      <Fab
        aria-label="Add"
        onClick={() => {}}
        sx={{
          position: 'absolute',
          left: '50%',
          top: 0,
          transform: 'translate(-50%, -50%)',
          bgcolor: secondColor,
          color: colors.white,
          '&:hover': { bgcolor: secondColor },
        }}
      >
        <Icon name="add" />
      </Fab>
      <IconButton aria-label="Calendar" onClick={() => {}} sx={{ color: colors.barIcon }}>
        <FaIcon set="regular" code={calendarGlyph} size={30} />
      </IconButton>
    </Box>
  )

  return <Scaffold body={body} bottomNavigationBar={bottomBar} />
}

/**
 * `sx` is spread last, so the caller's offsets are added to the fixed styles and would win over
 * them. The gradient runs from `from` at the left to `to` at the right.
 */
function Circle({
  size,
  sx,
  from,
  to,
  shadow,
}: {
  size: number
  sx: object
  from: string
  to: string
  shadow: string
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: `linear-gradient(to right, ${from}, ${to})`,
        boxShadow: shadow,
        ...sx,
      }}
    />
  )
}

/**
 * `flex: 'none'` keeps the heading at its text's width inside the row, whatever space is left.
 */
function Heading({ children, sx }: { children: string; sx: object }) {
  return (
    <Typography component="h2" sx={{ fontSize: 30, fontWeight: 700, flex: 'none', ...sx }}>
      {children}
    </Typography>
  )
}

/**
 * The strike colour is set on every row but shows only where `completed` turns the line on. The
 * `listitem` role belongs with the `list` role on the box around the rows.
 */
function TaskRow({ task }: { task: TodoTask }) {
  return (
    <Box
      role="listitem"
      sx={{ minHeight: 56, display: 'flex', alignItems: 'center', pl: '24px', pr: 2, py: 1 }}
    >
      <Typography
        variant="subtitle1"
        sx={{
          color: colors.black,
          textDecoration: task.completed ? 'line-through' : 'none',
          textDecorationColor: colors.strike,
        }}
      >
        {task.title}
      </Typography>
    </Box>
  )
}

/**
 * Copies each sample task, so the fields hold objects of their own and not those of the module's
 * constant.
 */
function createFields(): TodoHomeOneFields {
  return {
    firstColor: argb(0xfffa696c),
    secondColor: argb(0xfffa8165),
    thirdColor: argb(0xfffb8964),
    tasks: sampleTasks.map((t) => ({ ...t })),
  }
}

/**
 * Declared below the code that reads it, which works because `createFields` runs during a render,
 * after the whole module has been evaluated. Calling it while the module loads would throw.
 */
const sampleTasks: readonly TodoTask[] = [
  { title: 'Buy computer science book from Brunesk book store', completed: true },
  { title: 'Send updated logo and source files', completed: false },
  { title: 'Recharge broadband bill', completed: false },
  { title: 'Pay telephone bill', completed: false },
]
