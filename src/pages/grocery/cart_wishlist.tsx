/*
 * Renders two tab bodies, cart and wishlist, that show the same constant products above a
 * different lower part. Each tab builds that part as an element and passes it to a shared column,
 * which scrolls the products and keeps the rest in place. The sums are fixed texts and are not
 * calculated from the products.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { argb } from '../../platform/color'
import { OvalTopBorderClipper } from '../../platform/kit/clippers'
import { ScrollView } from '../../platform/scroll'
import { GroceryListItemThree } from './widgets/items'

const colors = {
  white: argb(0xffffffff),
  green: argb(0xff4caf50),
} as const

/**
 * The hover colour is repeated because a contained MUI button otherwise switches to a theme colour
 * under the pointer.
 */
const greenButtonSx = {
  bgcolor: colors.green,
  color: colors.white,
  '&:hover': { bgcolor: colors.green },
} as const

export function GroceryCartTabView() {
  // The lines come from the module's `totals`, where 1500 + 100 = 1600. The button holds its own
  // "Rs. 1600", so a new total has to be entered in both places.
  const _buildTotals = () => (
    <OvalTopBorderClipper
      sx={{
        height: 180,
        flexShrink: 0,
        bgcolor: colors.white,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        gap: '6px',
        px: '20px',
        pb: '16px',
      }}
    >
      {totals.map((t) => (
        <Box key={t.label} sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="body2">{t.label}</Typography>
          <Typography variant="body2">{t.amount}</Typography>
        </Box>
      ))}
      <Button variant="contained" onClick={() => {}} sx={{ ...greenButtonSx, mt: '6px' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
          <span>Continue to Checkout</span>
          <span>Rs. 1600</span>
        </Box>
      </Button>
    </OvalTopBorderClipper>
  )

  return <BasketColumn totals={_buildTotals()} />
}

export function GroceryWishlistTabView() {
  const _buildTotals = () => (
    <Box sx={{ px: '20px', pb: '6px', flexShrink: 0 }}>
      <Button variant="contained" fullWidth onClick={() => {}} sx={greenButtonSx}>
        Add to Wishlist
      </Button>
    </Box>
  )

  return <BasketColumn totals={_buildTotals()} />
}

/** The saved products over the part below them. */
function BasketColumn({ totals }: { totals: ReactNode }) {
  // `totals` here is the prop, which hides the module constant of the same name. `minHeight: 0` on
  // both flex levels lets the product list shrink and scroll, so the lower part stays visible.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <ScrollView physics="clamping" contentSx={{ p: '6px' }}>
          {basket.map((p) => (
            <GroceryListItemThree
              key={p.title}
              title={p.title}
              subtitle={p.subtitle}
              image={p.image}
            />
          ))}
        </ScrollView>
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {totals}
    </Box>
  )
}

/**
 * Titles serve as React keys in the list and must therefore differ.
 */
const basket: readonly { title: string; subtitle: string; image: string }[] = [
  { title: 'Pineapple', subtitle: '4 in a pack', image: 'assets/grocery/pineapple.png' },
  { title: 'cabbage', subtitle: '1 kg', image: 'assets/grocery/cabbage.png' },
]

// fixed texts: the products carry no prices
const totals: readonly { label: string; amount: string }[] = [
  { label: 'Subtotal', amount: 'Rs. 1500' },
  { label: 'Delivery fee', amount: 'Rs. 100' },
  { label: 'Total', amount: 'Rs. 1600' },
]
