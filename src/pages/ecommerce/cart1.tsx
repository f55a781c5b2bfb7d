/*
 * Renders a sample shopping cart: a scrolling list of items above a fixed block with the totals
 * and a checkout button. The items come out of the sample holder passed in by the caller, and the
 * list asks for its rows by index through a builder. The totals are fixed texts that match the two
 * sample items, 20 + 30 = 50 plus 5 for delivery, so a change to the sample prices has to be
 * repeated in them.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { Icon } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { BackToCatalogueButton } from '../../widgets/demo_app_bar'
import { createCartItems, type CartItem } from './cart1.data'
import { fillOnce, type SampleHolder } from '../../widgets/catalogue/sample_holder'

const colors = {
  background: argb(0xfff5f5f5),
  white: argb(0xffffffff),
  title: argb(0x8a000000),
  darkGrey: argb(0xff616161),
  blueGrey: argb(0xff607d8b),
} as const

const checkoutLabel = 'Secure Checkout'

export interface CartOnePageProps {
  /** the cart items the screen fills when the catalogue constructs it */
  sample: SampleHolder<readonly CartItem[]>
}

/**
 * Each total is one string whose label and amount are set apart by a run of spaces; pre-wrap keeps
 * that run, which HTML would otherwise collapse to a single space.
 */
const TotalLine = styled(Typography)({
  whiteSpace: 'pre-wrap',
  textAlign: 'right',
})

export function CartOnePage({ sample }: CartOnePageProps) {
  // The factory is handed over uncalled, which leaves it to the holder's helper whether the items
  // have to be created.
  const items = fillOnce(sample, createCartItems)
  const lato = useFontFamily('Lato')
  const { insets } = useScreenMetrics()

  // The non-null assertion relies on the list asking for indices below items.length, the same
  // length that is passed as itemCount.
  const itemBuilder = (index: number) => <CartRow item={items[index]!} />

  // The body is a full-height column. The list's box takes the height that the totals leave over,
  // and its minHeight of 0 lets it become smaller than its content, so that the rows scroll inside
  // it instead of pushing the totals off the screen. The insets pad the left, right and bottom
  // edges.
  return (
    <Scaffold
      backgroundColor={colors.background}
      appBar={
        <AppBar
          backgroundColor={colors.white}
          color={colors.title}
          leading={<BackToCatalogueButton color={colors.darkGrey} />}
          title={
            <Box component="span" sx={{ fontFamily: lato, fontStyle: 'normal' }}>
              CART
            </Box>
          }
        />
      }
      body={
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            pl: `${insets.left}px`,
            pr: `${insets.right}px`,
            pb: `${insets.bottom}px`,
          }}
        >
          <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
            <ScrollView
              aria-label="Cart"
              itemCount={items.length}
              itemBuilder={itemBuilder}
              contentSx={{ p: 2 }}
            />
          </Box>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <TotalLine variant="body2" sx={{ color: colors.darkGrey }}>
              {'Subtotal      $50'}
            </TotalLine>
            <TotalLine variant="body2" sx={{ color: colors.darkGrey }}>
              {'Delivery       $05'}
            </TotalLine>
            <TotalLine variant="body2" sx={{ fontWeight: 700 }}>
              {'Cart Subtotal     $55'}
            </TotalLine>
            <Button
              variant="contained"
              onClick={() => {}}
              sx={{
                mt: 1,
                width: '100%',
                height: 50,
                bgcolor: colors.blueGrey,
                color: colors.white,
                '&:hover': { bgcolor: colors.blueGrey },
              }}
            >
              {checkoutLabel.toUpperCase()}
            </Button>
          </Box>
        </Box>
      }
    />
  )
}

/**
 * The remove button straddles the card's right edge. The card ends 30 px short of the row, and the
 * button, 30 px wide and 15 px from the row's edge, covers the stretch from 15 to 45 px, so half
 * of it lies on the card. The relative wrapper anchors that position, and changing one of these
 * numbers calls for adjusting the others. The image has an empty alt because the title stands
 * beside it, while the button's label names the item to tell the rows apart.
 */
function CartRow({ item }: { item: CartItem }) {
  return (
    <Box sx={{ position: 'relative' }}>
      <Card elevation={3} sx={{ mr: '30px', mb: '10px', borderRadius: '5px', display: 'flex' }}>
        <Box
          component="img"
          src={assetUrl(item.image)}
          alt=""
          sx={{ display: 'block', height: 80, width: 'auto', flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, p: 1.25, display: 'flex', flexDirection: 'column' }}>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {item.title}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {`$${String(item.price)}`}
          </Typography>
        </Box>
      </Card>
      <IconButton
        aria-label={`Remove ${item.title}`}
        onClick={() => {}}
        sx={{
          position: 'absolute',
          top: 20,
          right: 15,
          width: 30,
          height: 30,
          p: 0,
          borderRadius: '5px',
          bgcolor: colors.blueGrey,
          color: colors.white,
          '&:hover': { bgcolor: colors.blueGrey },
        }}
      >
        <Icon name="clear" />
      </IconButton>
    </Box>
  )
}
