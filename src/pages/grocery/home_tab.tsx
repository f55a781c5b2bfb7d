/*
 * Builds the scrolling content of the Home tab: a strip of category tiles, a two-card row of new
 * arrivals and a list of daily needs, drawn from constant arrays at the end. The navigator is
 * obtained once through a hook and handed to the tap handlers, which push the details page.
 * Product cards are wrapped in TapCard here, so the item widgets themselves know nothing about
 * navigation.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { argb, type Argb } from '../../platform/color'
import { pageRoute, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { ScrollView } from '../../platform/scroll'
import { TapCard } from '../../widgets/tap_card'
import { GroceryDetailsPage } from './details'
import { GroceryCategory, GroceryListItemOne, GroceryListItemTwo } from './widgets/items'

const colors = {
  red: argb(0xfff44336),
  white: argb(0xffffffff),
} as const

export function GroceryHomeTabView() {
  const context = useNavigator()

  // No product is passed on, so a tap on Pineapple and a tap on Broccoli open the same page. The
  // result of push is dropped on purpose with void, as nothing here waits for the page to close.
  const _openDetailPage = (nav: NavigatorApi) => {
    void nav.push(pageRoute(() => <GroceryDetailsPage />))
  }

  // The fixed height matters because GroceryCategory sizes itself to 100 % of its parent. The
  // tiles are 100 px wide and do not shrink, so the strip needs 10 + 3 x 100 + 2 x 10 = 330 px.
  const _buildCategories = () => (
    <Box sx={{ height: 100, display: 'flex', gap: '10px', pl: '10px' }}>
      {categories.map((c) => (
        <GroceryCategory
          key={c.title}
          image={c.image}
          title={c.title}
          backgroundColor={c.backgroundColor}
        />
      ))}
    </Box>
  )

  const _buildListHeader = (title: string, action: string) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '10px',
      }}
    >
      <Box sx={{ bgcolor: colors.red, px: '8px', py: '4px' }}>
        <Typography variant="body2" sx={{ color: colors.white }}>
          {title}
        </Typography>
      </Box>
      <ButtonBase onClick={() => {}} sx={{ px: '8px', py: '4px' }}>
        <Typography variant="body2" sx={{ color: colors.red }}>
          {action}
        </Typography>
      </ButtonBase>
    </Box>
  )

  // The row's 290 px is passed down through the TapCard's height of 100 %, and GroceryListItemOne
  // takes off its own margins: 290 - 10 leaves a 280 px card. A flex basis of 0 starts the cards
  // from equal widths whatever the length of their titles.
  const _buildNewArrivalsRow = (nav: NavigatorApi) => (
    <Box sx={{ height: 290, display: 'flex', px: '5px' }}>
      {newArrivals.map((p) => (
        <TapCard
          key={p.title}
          label={p.title}
          onTap={() => _openDetailPage(nav)}
          sx={{ flex: '1 1 0', height: '100%' }}
        >
          <GroceryListItemOne image={p.image} title={p.title} subtitle={p.subtitle} />
        </TapCard>
      ))}
    </Box>
  )

  // The first header has no gap after it because the arrival cards bring a 5 px margin of their
  // own; the second is followed by a Gap before the rows.
  return (
    <ScrollView physics="clamping" contentSx={{ py: '10px' }}>
      {_buildCategories()}
      <Gap />
      {_buildListHeader('NEW ARRIVALS', 'SEE ALL')}
      {_buildNewArrivalsRow(context)}
      <Gap />
      {_buildListHeader('DAILY NEEDS', 'SEE ALL')}
      <Gap />
      {dailyNeeds.map((p) => (
        <TapCard
          key={p.title}
          label={p.title}
          onTap={() => _openDetailPage(context)}
          sx={{ px: '6px' }}
        >
          <GroceryListItemTwo title={p.title} subtitle={p.subtitle} image={p.image} />
        </TapCard>
      ))}
    </ScrollView>
  )
}

function Gap() {
  return <Box sx={{ height: 10 }} />
}

/**
 * Titles are used both as React keys and as TapCard labels, so they must be unique within a list.
 * The same product may still appear in both lists, since these are mapped separately.
 */
interface Product {
  readonly title: string
  readonly subtitle: string
  /**
   * An asset path, not a finished URL; the item widgets pass it through assetUrl when they draw
   * the picture.
   */
  readonly image: string
}

// 0.15 opacity: 0.15 x 255 = 38.25, truncated to 0x26
const categories: readonly { title: string; image: string; backgroundColor: Argb }[] = [
  { title: 'Vegetables', image: 'assets/grocery/vegetables.png', backgroundColor: 0x260bc800 },
  { title: 'Fruite', image: 'assets/grocery/fruit.png', backgroundColor: 0x26c8000b },
  { title: 'Masala', image: 'assets/grocery/mortar.png', backgroundColor: 0x2614140f },
]

const newArrivals: readonly Product[] = [
  { image: 'assets/grocery/mango.png', title: 'Local Mango', subtitle: '1 kg' },
  { image: 'assets/grocery/brocoli.png', title: 'Broccoli', subtitle: '6 in a pack' },
]

const dailyNeeds: readonly Product[] = [
  { title: 'Cabbage', subtitle: '1 kg', image: 'assets/grocery/cabbage.png' },
  { title: 'Red/yellow Capsicum', subtitle: '1 kg', image: 'assets/grocery/capsicum.png' },
  { title: 'Pineapple', subtitle: '4 in a pack', image: 'assets/grocery/pineapple.png' },
]
