/*
 * Runs a rating demo as an app nested inside the surrounding one. The page shows a bar that can be
 * tapped, an indicator driven by a typed number, and a long indicator that scrolls sideways.
 * RatingHome holds the shared state: the bar reports upwards through a callback, while the typed
 * text reaches the indicator only when the Rate button is pressed. Two switches change the item
 * faces and the reading direction. Parsing, formatting and the per-item fill come from
 * rating_text.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Star from '@mui/icons-material/Star'
import Rating from '@mui/material/Rating'
import Switch from '@mui/material/Switch'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import RtlProvider from '@mui/system/RtlProvider'
import { useState, type ReactNode } from 'react'
import { RootApp } from '../../platform/app'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'
import { diamondPolygon, formatRating, indicatorFill, parseRating } from './rating_text'

/**
 * Both are the same amber. The faint one has alpha 0x32, which is 50 of 255 or about 20 percent,
 * and colours the unfilled part of an indicator.
 */
const colors = {
  amber: argb(0xffffc107),
  amberFaint: argb(0x32ffc107),
} as const

// px
const barItemSize = 40
/**
 * An item size acts twice: as the font size that scales the star and as the side length of the
 * gem, so both faces take up the same square.
 */
const indicatorItemSize = 50
const scrollableItemSize = 30

// The nested app's bars default to amber; the page's own black bar covers it.
const nestedTheme = { appBarColor: colors.amber } as const

const Heading = styled(Typography)({ fontSize: 24, fontWeight: 300 })

const SwitchRow = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
})

/**
 * The track is the sibling that follows the thumb's element, hence the + in the second selector.
 * Both rules apply to the checked state alone, so a switch that is off keeps the theme's colours.
 */
const amberSwitch = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: colors.amber },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colors.amber },
} as const

// The outlined field places its label and notch for left-to-right text; mirror them.
const rtlOutlinedField = {
  '& .MuiInputLabel-root': {
    left: 'auto',
    right: 0,
    transformOrigin: 'top right',
    transform: 'translate(-14px, 16px) scale(1)',
  },
  '& .MuiInputLabel-root.MuiInputLabel-shrink': {
    transform: 'translate(-14px, -9px) scale(0.75)',
  },
  '& fieldset': { textAlign: 'right' },
} as const

/**
 * The theme object is a module constant, so the nested app gets the same reference on each render.
 */
export function Ratedemo2() {
  return <RootApp theme={nestedTheme} home={<RatingHome />} />
}

// The page's state lives inside the nested app: the app keeps the home it was first given.
function RatingHome() {
  // Kept as raw text so that half-typed input such as "4." stays in the field as entered. It
  // becomes a number only in rate().
  const [ratingText, setRatingText] = useState('3.0')
  // Null until the bar is first tapped, so no "Rating:" line shows at the start even though the
  // bar already displays 3.
  const [barRating, setBarRating] = useState<number | null>(null)
  // The last rating accepted from the text field. It starts at 3.0 to agree with the field's first
  // text.
  const [indicatorRating, setIndicatorRating] = useState(3.0)
  // Switches the bar between stars and hearts and the first indicator between stars and gems. The
  // scrolling indicator is always drawn with stars.
  const [customImages, setCustomImages] = useState(false)
  const [rightToLeft, setRightToLeft] = useState(false)

  // Text that does not parse, such as "4,5", leaves the indicator at its last rating and shows no
  // message. Numbers are not limited to the five items: "7" is accepted, fills all five and is
  // labelled "7 Stars".
  const rate = () => {
    const value = parseRating(ratingText)
    if (value !== null) setIndicatorRating(value)
  }

  // Direction is set twice because the two settings reach different things: the provider tells the
  // Material components, and the dir attribute turns the browser's own layout. Both must come from
  // the same flag. They wrap the body alone, so the app bar keeps its direction.
  return (
    <Scaffold
      appBar={
        // the arrow belongs to the screen around the nested app: the catalogue covers all of it
        <DemoAppBar title="Rating Demo" stack="enclosing" />
      }
      body={
        <RtlProvider value={rightToLeft}>
          <Box dir={rightToLeft ? 'rtl' : 'ltr'} sx={{ height: '100%' }}>
            <ScrollView physics="bouncing" aria-label="Rating page">
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Gap height={40} />
                <Heading>Rating Bar</Heading>
                <Gap height={20} />
                <RatingBar customImages={customImages} onRatingUpdate={setBarRating} />
                <Gap height={20} />
                {barRating !== null ? (
                  <Typography variant="body2" sx={{ fontWeight: 700 }}>
                    {`Rating: ${formatRating(barRating)}`}
                  </Typography>
                ) : (
                  <Box />
                )}
                <Gap height={40} />
                <Heading>Rating Indicator</Heading>
                <Gap height={20} />
                <RatingIndicator
                  label="Rating indicator"
                  rating={indicatorRating}
                  itemCount={5}
                  itemSize={indicatorItemSize}
                  diamond={customImages}
                />
                <Gap height={20} />
                <Box sx={{ alignSelf: 'stretch', px: 2 }}>
                  <TextField
                    fullWidth
                    sx={rightToLeft ? rtlOutlinedField : undefined}
                    variant="outlined"
                    label="Enter rating"
                    placeholder="Enter rating"
                    value={ratingText}
                    onChange={(event) => setRatingText(event.target.value)}
                    slotProps={{
                      htmlInput: { inputMode: 'decimal' },
                      input: {
                        endAdornment: (
                          <Button variant="text" onClick={rate}>
                            Rate
                          </Button>
                        ),
                      },
                    }}
                  />
                </Box>
                <Gap height={40} />
                <Heading>Scrollable Rating Indicator</Heading>
                <Gap height={20} />
                <Box sx={{ alignSelf: 'stretch' }}>
                  <ScrollView axis="horizontal" physics="bouncing">
                    <RatingIndicator
                      label="Scrollable rating indicator"
                      rating={8.2}
                      itemCount={20}
                      itemSize={scrollableItemSize}
                      diamond={false}
                    />
                  </ScrollView>
                </Box>
                <Gap height={20} />
                <SwitchRow>
                  <Typography variant="body2" sx={{ fontWeight: 300 }}>
                    Switch to custom example
                  </Typography>
                  <Switch
                    checked={customImages}
                    onChange={(_, value) => setCustomImages(value)}
                    sx={amberSwitch}
                    slotProps={{ input: { 'aria-label': 'Switch to custom example' } }}
                  />
                </SwitchRow>
                <SwitchRow>
                  <Typography variant="body2" sx={{ fontWeight: 300 }}>
                    Switch to RTL Mode
                  </Typography>
                  <Switch
                    checked={rightToLeft}
                    onChange={(_, value) => setRightToLeft(value)}
                    sx={amberSwitch}
                    slotProps={{ input: { 'aria-label': 'Switch to RTL Mode' } }}
                  />
                </SwitchRow>
              </Box>
            </ScrollView>
          </Box>
        </RtlProvider>
      }
    />
  )
}

/**
 * The number is a pixel height as long as it is above 1; sx reads 1 or less as a fraction of the
 * parent, so a height of 1 would mean 100 percent. The zero flexShrink keeps the gap from
 * collapsing in the flex column.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />
}

/** The asset at `path`, 30 by 30, tinted amber (the image's alpha as a mask over the colour). */
function TintedImage({ path }: { path: string }) {
  // The quotes inside url() let the address hold blanks or brackets without breaking the CSS
  // value.
  const url = `url("${assetUrl(path)}")`
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        width: 30,
        height: 30,
        backgroundColor: colors.amber,
        maskImage: url,
        maskSize: '100% 100%',
        WebkitMaskImage: url,
        WebkitMaskSize: '100% 100%',
      }}
    />
  )
}

/**
 * Six items, whole ratings only, starting at 3. A tap on the current item keeps it (the
 * component would otherwise clear the rating).
 */
function RatingBar({
  customImages,
  onRatingUpdate,
}: {
  customImages: boolean
  /**
   * Runs on each change the bar reports, including a tap on the current item, when the same rating
   * is sent again.
   */
  onRatingUpdate: (rating: number) => void
}) {
  // The bar owns its rating, and the parent merely hears about changes. The starting 3 is
  // therefore not reported, and setting a rating from outside would need a new prop.
  const [value, setValue] = useState(3)
  // The star case leaves out the filled icon, so the component's own star is used. It does replace
  // the empty icon, whose default is an outline, with a solid star, so full and empty items differ
  // in colour and not in shape.
  const faces: { icon?: ReactNode; emptyIcon?: ReactNode } = customImages
    ? {
        icon: <TintedImage path="assets/heart.png" />,
        emptyIcon: <TintedImage path="assets/heart_border.png" />,
      }
    : { emptyIcon: <Star fontSize="inherit" /> }
  // The font size scales the stars, which inherit it. The heart images have their own fixed 30px
  // size and do not follow it.
  return (
    <Rating
      name="rating-bar"
      aria-label="Rating bar"
      max={6}
      precision={1}
      value={value}
      onChange={(_, next) => {
        // The component passes null when the current item is tapped: at 4, a tap on the fourth
        // item gives null, and the fallback keeps 4.
        const rating = next ?? value
        setValue(rating)
        onRatingUpdate(rating)
      }}
      {...faces}
      sx={{
        fontSize: barItemSize,
        '& .MuiRating-icon': { mx: '4px' },
        '& .MuiRating-iconFilled': { color: colors.amber },
      }}
    />
  )
}

/** The read-only indicator's frame: faces in a row, a partial item's filled share laid over it. */
const indicatorFrame = {
  display: 'inline-flex',
  position: 'relative',
  width: 'min-content',
  textAlign: 'left',
  pointerEvents: 'none',
  color: colors.amberFaint,
  '& [data-item]': { position: 'relative', display: 'flex' },
  '& [data-item="full"], & [data-share]': { color: colors.amber },
  // the filled share grows from the reading start (the right in RTL)
  '& [data-share]': {
    position: 'absolute',
    top: 0,
    insetInlineStart: 0,
    display: 'flex',
    overflow: 'hidden',
  },
} as const

/**
 * Read-only: `rating`, read to a tenth, over `itemCount` items. Each item is its face (the star,
 * or the gem when `diamond`), filled or empty; a partial one has the filled share laid over it.
 */
function RatingIndicator({
  label,
  rating,
  itemCount,
  itemSize,
  diamond,
}: {
  /**
   * Names the group around the indicator. The rating itself is announced by the inner image's
   * label, for example "3 Stars".
   */
  label: string
  /**
   * May lie outside 0 to itemCount; the items then show all empty or all full while the label
   * still gives the number.
   */
  rating: number
  itemCount: number
  itemSize: number
  diamond: boolean
}) {
  // A rating of 2.37 over 5 items gives the label "2.4 Stars" and the tenths 10, 10, 4, 0, 0.
  const fill = indicatorFill(rating, itemCount)
  // One element serves both as an item's base and as the overlay on a partial item. It has no
  // colour of its own and takes the current text colour, so the same shape comes out faint below
  // and full amber above.
  const face = diamond ? (
    <Box
      component="span"
      sx={{
        display: 'block',
        // a partial item clips its container, never squeezes the gem
        flexShrink: 0,
        width: itemSize,
        height: itemSize,
        backgroundColor: 'currentColor',
        clipPath: diamondPolygon(itemSize),
      }}
    />
  ) : (
    <Star fontSize="inherit" />
  )
  // The tenths are whole numbers, so the exact comparisons with 10 and 0 are reliable. A partial
  // item draws the face twice: at 4 tenths of a 50px item the overlay is 40 percent or 20px wide,
  // and its clipped overflow hides the rest of the upper face.
  return (
    <Box role="group" aria-label={label} sx={{ display: 'inline-flex' }}>
      <Box
        component="span"
        role="img"
        aria-label={fill.label}
        sx={{ ...indicatorFrame, fontSize: itemSize }}
      >
        {fill.tenths.map((tenths, i) => (
          <span key={i} data-item={tenths === 10 ? 'full' : tenths === 0 ? 'empty' : 'partial'}>
            {face}
            {tenths > 0 && tenths < 10 && (
              <span data-share="" style={{ width: `${tenths * 10}%` }}>
                {face}
              </span>
            )}
          </span>
        ))}
      </Box>
    </Box>
  )
}
