/*
 * Renders an order confirmation page with three summary rows, three groups of radio tiles and a
 * confirm button. The address, phone and amounts arrive as props and go through a plain function
 * that builds the scrolling body. The page keeps no state: which tile is checked follows from
 * comparing the tile's value with the value of its group, and the handlers passed to the tiles do
 * nothing, so a press leaves the selection as it was.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ListItemButton from '@mui/material/ListItemButton'
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked'
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked'
import { styled, useTheme, type Theme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { doubleText } from '../../utils/number_text'
import { BackToCatalogueButton } from '../../widgets/demo_app_bar'

const colors = {
  band: argb(0xffeeeeee),
  white: argb(0xffffffff),
} as const

/** The total row's sample amount: it does not follow the subtotal or the fee. */
const sampleTotal = 600.0

export interface ConfirmOrderPageProps {
  address: string
  phone: string
  subtotal: number
  deliveryFee: number
}

/**
 * Pushes the label to the left and the amount to the right, with both on one text baseline. The
 * amount has to remain the last child, because the tests read it from there.
 */
const SummaryRow = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  padding: '8px 16px',
})

export function ConfirmOrderPage({ address, phone, subtotal, deliveryFee }: ConfirmOrderPageProps) {
  const lato = useFontFamily('Lato')
  // Read here because the body is built by an ordinary function call, which takes the theme as an
  // argument instead of calling the hook itself.
  const theme = useTheme()

  return (
    <Scaffold
      appBar={
        <AppBar
          leading={<BackToCatalogueButton />}
          title={
            <Box component="span" sx={{ fontFamily: lato, fontStyle: 'normal' }}>
              Confirm Order
            </Box>
          }
        />
      }
      body={_buildBody(theme, { address, phone, subtotal, deliveryFee })}
    />
  )
}

/**
 * A function, not a component: it is called during the page's render, so its elements belong
 * directly to the page and it has no state of its own.
 */
function _buildBody(
  theme: Theme,
  { address, phone, subtotal, deliveryFee }: ConfirmOrderPageProps,
) {
  const noChange = () => {}
  // In the first two groups the group value is the prop itself, so the tile showing that prop is
  // checked, while the other, with a value such as 'New Address', is not unless the prop holds
  // that very text. The payment tile passes `value` and `groupValue` in shorthand, so both are
  // true and its single choice is checked. Amounts go through doubleText, which writes 500 as
  // 500.0.
  return (
    <ScrollView aria-label="Order">
      <Box sx={{ display: 'flex', flexDirection: 'column', py: 1 }}>
        <SummaryRow>
          <Typography variant="body2">Subtotal</Typography>
          <Typography variant="body2">{`Rs. ${doubleText(subtotal)}`}</Typography>
        </SummaryRow>
        <SummaryRow>
          <Typography variant="body2">Delivery fee</Typography>
          <Typography variant="body2">{`Rs. ${doubleText(deliveryFee)}`}</Typography>
        </SummaryRow>
        <SummaryRow>
          <Typography variant="h6" component="p">
            Total
          </Typography>
          <Typography variant="h6" component="p">{`Rs. ${doubleText(sampleTotal)}`}</Typography>
        </SummaryRow>
        <SectionBand title="Delivery Address" />
        <Box role="radiogroup" aria-label="Delivery address">
          <RadioTile
            title={address}
            value={address}
            groupValue={address}
            selected
            onChange={noChange}
          />
          <RadioTile
            title="Choose new delivery address"
            value="New Address"
            groupValue={address}
            onChange={noChange}
          />
        </Box>
        <SectionBand title="Contact Number" />
        <Box role="radiogroup" aria-label="Contact number">
          <RadioTile title={phone} value={phone} groupValue={phone} selected onChange={noChange} />
          <RadioTile
            title="Choose new contact number"
            value="New Phone"
            groupValue={phone}
            onChange={noChange}
          />
        </Box>
        <SectionBand title="Payment Option" />
        <Box role="radiogroup" aria-label="Payment option">
          <RadioTile title="Cash on Delivery" value groupValue onChange={noChange} />
        </Box>
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            variant="contained"
            onClick={() => {}}
            sx={{ width: '100%', bgcolor: theme.palette.primary.main, color: colors.white }}
          >
            Confirm Order
          </Button>
        </Box>
      </Box>
    </ScrollView>
  )
}

/**
 * Capitalises the title in the text itself, so callers pass ordinary case while searches of the
 * rendered page must use capitals.
 */
function SectionBand({ title }: { title: string }) {
  return (
    <Box sx={{ bgcolor: colors.band, px: 2, py: 1, my: 1 }}>
      <Typography variant="body2">{title.toUpperCase()}</Typography>
    </Box>
  )
}

/**
 * T ties the tile's value, the group's value and the handler's argument to one type: string for
 * the address and phone tiles, boolean for the payment tile.
 */
interface RadioTileProps<T> {
  title: string
  value: T
  groupValue: T
  /** draws the title in the selected colour */
  selected?: boolean
  onChange: (value: T) => void
}

function RadioTile<T>({ title, value, groupValue, selected = false, onChange }: RadioTileProps<T>) {
  // Strict equality decides the dot and aria-checked. `selected` is separate and affects only the
  // title's colour, so the payment tile is checked while its title keeps the ordinary text colour.
  const checked = value === groupValue
  return (
    <ListItemButton
      role="radio"
      aria-checked={checked}
      onClick={() => onChange(value)}
      sx={{ py: 0.5, gap: 2 }}
    >
      {/* the tile is the radio; the dot is only its picture, with no control of its own */}
      <Box aria-hidden sx={{ display: 'flex', p: 1 }}>
        {checked ? (
          <RadioButtonChecked color="primary" />
        ) : (
          <RadioButtonUnchecked sx={{ color: 'text.secondary' }} />
        )}
      </Box>
      <Typography variant="subtitle1" sx={{ color: selected ? 'primary.main' : 'text.primary' }}>
        {title}
      </Typography>
    </ListItemButton>
  )
}
