import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react'
import Box from '@mui/material/Box'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemIcon from '@mui/material/ListItemIcon'
import Typography from '@mui/material/Typography'
import { useTheme, type Theme } from '@mui/material/styles'
import type { SystemStyleObject } from '@mui/system'
import { scaleDuration, useAnimationTimeFactor } from '../platform/animation'
import { assetUrl } from '../platform/assets'
import { chunkSource, useChunk, whenIdle } from '../platform/chunks'
import { argb } from '../platform/color'
import { pageRoute, useNavigator, type NavigatorApi } from '../platform/navigator'
import { AppBar, Scaffold } from '../platform/scaffold'
import { ScrollView } from '../platform/scroll'
import { useTransitionSnapshot } from '../platform/store'
import {
  buildMenu,
  CatalogueIcon,
  MenuItem,
  prefetchCatalogueWhenIdle,
  type SubMenuItem,
} from './catalogue/menu'
import { CatalogueRecord, isOpened, type ViewData } from './main_menu.record'

const colors = {
  unopened: argb(0xff6db6d9),
  opened: argb(0xdd000000),
  avatar: argb(0xb3ffffff),
  title: argb(0xffffffff),
} as const

// the app's icon on a white disc, as a circle avatar draws it
const avatarSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 30,
  height: 30,
  borderRadius: '50%',
  overflow: 'hidden',
  bgcolor: colors.avatar,
} as const

// the expansion tile's own animation
const EXPANSION_MS = 200

// a Material list tile: 56 tall, the title 72 from the tile's start when there is a leading icon
const tileSx = { minHeight: 56 } as const
const leadingSx = { minWidth: 56 } as const

// the recipe model is the dashboard's, fetched after the catalogue's first frame
const loadRecipes = () =>
  import('../pages/dashboard/recipestheme2/viewmodels/recipe_view_model').then((m) =>
    m.RecipeViewModel.load(),
  )

// what the first frame does not draw: the end drawer's contents and the categories' expansion
const drawerContents = chunkSource(() =>
  import('./catalogue/drawer').then((m) => m.CatalogueDrawer),
)
const collapse = chunkSource(() => import('@mui/material/Collapse').then((m) => m.default))

/** The catalogue: every row of the table, the opened-entry colours and the rate/share drawer. */
export function MainMenu() {
  const [menu] = useState(buildMenu)
  const [record] = useState(() => new CatalogueRecord(loadRecipes))
  // an opened entry's new colour is drawn after the screen it opens
  const viewData = useTransitionSnapshot(record.subscribe, record.snapshot)
  const navigator = useNavigator()
  const visits = useRef(0)
  const theme = useTheme()
  // row indexes of the expanded categories, kept here so a row scrolled out and built again
  // comes back as it was left
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set())

  const _toggleExpanded = (index: number) =>
    setExpanded((current) => {
      const next = new Set(current)
      if (!next.delete(index)) next.add(index)
      return next
    })

  const _writeViewData = () => record.write()

  useEffect(
    () =>
      whenIdle(() => {
        // _getViewData: once per catalogue state, however often the screen is shown again
        void record.read()
        for (const deferred of [drawerContents, collapse]) deferred.load().catch(() => undefined)
        prefetchCatalogueWhenIdle()
      }),
    [record],
  )

  const _openPage = (title: string, page: ReactElement, nav: NavigatorApi) => {
    record.markOpened(title)
    void _writeViewData()
    // a new key per visit, so the screen's state starts afresh each time
    const visit = ++visits.current
    void nav.push(pageRoute(() => <Fragment key={visit}>{page}</Fragment>))
  }

  const appBar = (
    <AppBar
      automaticallyImplyLeading={false}
      backgroundColor={theme.palette.primary.main}
      background={`linear-gradient(to right, ${colors.unopened} 0%, ${colors.opened} 50%)`}
      leading={
        <Box sx={{ pl: '5px', pb: '5px', display: 'flex', alignItems: 'center', height: '100%' }}>
          <Box sx={avatarSx}>
            <img src={assetUrl('assets/icon/icon.png')} width={18} alt="" />
          </Box>
        </Box>
      }
      title={
        <Typography component="span" sx={{ color: colors.title, fontSize: 18, fontWeight: 700 }}>
          Quorvel UIs
        </Typography>
      }
    />
  )

  const _buildSubMenu = (item: SubMenuItem) => (
    <EntryRow
      key={item.title}
      title={item.title}
      opened={isOpened(viewData, item.title)}
      onTap={() => _openPage(item.title, item.page, navigator)}
    />
  )

  const _buildSubMenus = (items: readonly SubMenuItem[]) => items.map(_buildSubMenu)

  const _buildExpandableMenu = (item: MenuItem, index: number) => (
    <CategoryRow
      key={item.title}
      item={item}
      viewData={viewData}
      expanded={expanded.has(index)}
      onToggle={() => _toggleExpanded(index)}
    >
      {_buildSubMenus(item.subMenus)}
    </CategoryRow>
  )

  const _buildMenuRow = (index: number) => {
    const row = menu[index]!
    return row instanceof MenuItem ? _buildExpandableMenu(row, index) : _buildSubMenu(row)
  }

  return (
    <Scaffold
      appBar={appBar}
      endDrawer={<EndDrawer />}
      drawerElevation={10}
      body={
        <ScrollView
          physics="bouncing"
          aria-label="Catalogue"
          itemCount={menu.length}
          itemBuilder={_buildMenuRow}
        />
      }
    />
  )
}

function EndDrawer() {
  const Contents = useChunk(drawerContents, true)
  return Contents ? <Contents /> : null
}

/** A list tile's title line, laid out as a list item's text: the row's growing middle. */
function TileTitle({ sx, children }: { sx: SystemStyleObject<Theme>; children: string }) {
  return (
    <Box sx={{ flex: '1 1 auto', minWidth: 0, my: '4px' }}>
      <Typography variant="subtitle1" component="span" sx={{ display: 'block', ...sx }}>
        {children}
      </Typography>
    </Box>
  )
}

function EntryRow({ title, opened, onTap }: { title: string; opened: boolean; onTap: () => void }) {
  return (
    <Box sx={{ pl: '32px' }}>
      <ListItemButton onClick={onTap} sx={tileSx}>
        <ListItemIcon sx={leadingSx}>
          <CatalogueIcon name="arrow_right" color={colors.unopened} />
        </ListItemIcon>
        <TileTitle sx={{ color: opened ? colors.opened : colors.unopened, whiteSpace: 'pre-wrap' }}>
          {title}
        </TileTitle>
      </ListItemButton>
    </Box>
  )
}

function CategoryRow({
  item,
  viewData,
  expanded,
  onToggle,
  children,
}: {
  item: MenuItem
  viewData: ViewData
  expanded: boolean
  onToggle: () => void
  children: ReactElement[]
}) {
  useAnimationTimeFactor() // re-render with the current factor before the next expansion
  const duration = scaleDuration(EXPANSION_MS)
  const allOpened = item.subMenus.every((e) => isOpened(viewData, e.title))
  const iconColor = expanded ? 'primary.main' : 'action.active'
  return (
    <Box
      sx={{
        borderTop: 1,
        borderBottom: 1,
        borderColor: expanded ? 'divider' : 'transparent',
        transition: `border-color ${duration}ms`,
      }}
    >
      <ListItemButton onClick={onToggle} aria-expanded={expanded} sx={tileSx}>
        <ListItemIcon sx={{ ...leadingSx, color: iconColor, transition: `color ${duration}ms` }}>
          {item.icon}
        </ListItemIcon>
        <TileTitle sx={{ fontWeight: 700, color: allOpened ? colors.opened : colors.unopened }}>
          {`${item.title} (${item.subMenus.length} layouts)`}
        </TileTitle>
        <Box
          sx={{
            display: 'flex',
            color: iconColor,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: `transform ${duration}ms, color ${duration}ms`,
          }}
        >
          <CatalogueIcon name="expand_more" />
        </Box>
      </ListItemButton>
      <Expansion in={expanded} timeout={duration}>
        {children}
      </Expansion>
    </Box>
  )
}

/**
 * The entries under a category while it is expanded. Its code may come after the tap: it then opens
 * from the start as it would have at the tap (a row built again while open shows it open at once).
 */
function Expansion({
  in: expanded,
  timeout,
  children,
}: {
  in: boolean
  timeout: number
  children: ReactElement[]
}) {
  const Collapse = useChunk(collapse, expanded)
  const [late] = useState(() => collapse.loaded() === undefined)
  return Collapse ? (
    <Collapse appear={late} in={expanded} timeout={timeout} unmountOnExit>
      {children}
    </Collapse>
  ) : null
}
