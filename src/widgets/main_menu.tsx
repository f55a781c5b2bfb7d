import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Collapse from '@mui/material/Collapse'
import Divider from '@mui/material/Divider'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { scaleDuration, useAnimationTimeFactor } from '../platform/animation'
import { assetUrl } from '../platform/assets'
import { argb } from '../platform/color'
import { requestStoreReview, shareText } from '../platform/device'
import { media } from '../platform/media'
import { pageRoute, useNavigator, type NavigatorApi } from '../platform/navigator'
import { AppBar, Scaffold, type ScaffoldHandle } from '../platform/scaffold'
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

// the expansion tile's own animation
const EXPANSION_MS = 200
const SNACK_MS = 2000

// a Material list tile: 56 tall, the title 72 from the tile's start when there is a leading icon
const tileSx = { minHeight: 56 } as const
const leadingSx = { minWidth: 56 } as const

// the recipe model is the dashboard's, fetched after the catalogue's first frame
const loadRecipes = () =>
  import('../pages/dashboard/recipestheme2/viewmodels/recipe_view_model').then((m) =>
    m.RecipeViewModel.load(),
  )

/** The catalogue: every row of the table, the opened-entry colours and the rate/share drawer. */
export function MainMenu() {
  const [menu] = useState(buildMenu)
  const [record] = useState(() => new CatalogueRecord(loadRecipes))
  // an opened entry's new colour is drawn after the screen it opens
  const viewData = useTransitionSnapshot(record.subscribe, record.snapshot)
  const navigator = useNavigator()
  const scaffold = useRef<ScaffoldHandle | null>(null)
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

  useEffect(() => {
    // _getViewData: once per catalogue state, however often the screen is shown again
    void record.read()
    prefetchCatalogueWhenIdle()
  }, [record])

  const _openPage = (title: string, page: ReactElement, nav: NavigatorApi) => {
    record.markOpened(title)
    void _writeViewData()
    // a new key per visit, so the screen's state starts afresh each time
    const visit = ++visits.current
    void nav.push(pageRoute(() => <Fragment key={visit}>{page}</Fragment>))
  }

  // the store identifier for this app's own platform only, asking for the review form
  const rate = () => {
    void requestStoreReview({ androidId: media.storeId, writeReview: true })
  }

  const share = () => {
    void shareText(`check out my application ${media.storeUrl}`).then((result) => {
      if (result === 'copied') scaffold.current?.showSnackBar('Link copied', SNACK_MS)
    })
  }

  const appBar = (
    <AppBar
      automaticallyImplyLeading={false}
      backgroundColor={theme.palette.primary.main}
      background={`linear-gradient(to right, ${colors.unopened} 0%, ${colors.opened} 50%)`}
      leading={
        <Box sx={{ pl: '5px', pb: '5px', display: 'flex', alignItems: 'center', height: '100%' }}>
          <Avatar sx={{ width: 30, height: 30, bgcolor: colors.avatar }}>
            <img src={assetUrl('assets/icon/icon.png')} width={18} alt="" />
          </Avatar>
        </Box>
      }
      title={
        <Typography component="span" sx={{ color: colors.title, fontSize: 18, fontWeight: 700 }}>
          Quorvel UIs
        </Typography>
      }
    />
  )

  const endDrawer = (
    <List disablePadding>
      <ListItem disablePadding>
        <ListItemButton onClick={rate} sx={tileSx}>
          <ListItemText
            primary="Rate Quorvel UI"
            slotProps={{ primary: { sx: { fontSize: 18 } } }}
          />
        </ListItemButton>
      </ListItem>
      <Box component="li" sx={{ height: 3, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <ListItem disablePadding>
        <ListItemButton onClick={share} sx={tileSx}>
          <ListItemText
            primary="Share Quorvel UI"
            slotProps={{ primary: { sx: { fontSize: 18 } } }}
          />
        </ListItemButton>
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton onClick={() => navigator.pop()} sx={tileSx}>
          <ListItemIcon sx={leadingSx}>
            <CatalogueIcon name="close" />
          </ListItemIcon>
          <ListItemText primary="Close Drawer" slotProps={{ primary: { sx: { fontSize: 18 } } }} />
        </ListItemButton>
      </ListItem>
    </List>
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
      ref={scaffold}
      appBar={appBar}
      endDrawer={endDrawer}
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

function EntryRow({ title, opened, onTap }: { title: string; opened: boolean; onTap: () => void }) {
  return (
    <Box sx={{ pl: '32px' }}>
      <ListItemButton onClick={onTap} sx={tileSx}>
        <ListItemIcon sx={leadingSx}>
          <CatalogueIcon name="arrow_right" color={colors.unopened} />
        </ListItemIcon>
        <ListItemText
          primary={title}
          slotProps={{
            primary: {
              variant: 'subtitle1',
              component: 'span',
              sx: { color: opened ? colors.opened : colors.unopened, whiteSpace: 'pre-wrap' },
            },
          }}
        />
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
        <ListItemText
          primary={`${item.title} (${item.subMenus.length} layouts)`}
          slotProps={{
            primary: {
              variant: 'subtitle1',
              component: 'span',
              sx: { fontWeight: 700, color: allOpened ? colors.opened : colors.unopened },
            },
          }}
        />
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
      <Collapse in={expanded} timeout={duration} unmountOnExit>
        {children}
      </Collapse>
    </Box>
  )
}
