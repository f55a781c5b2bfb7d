/*
 * Supplies the dashboard's building blocks: frosted surfaces, the round button, the recipe card of
 * the strip and the two kinds of detail card. The components keep no state; recipe, sizes and
 * callbacks come in as props. The `width` and `height` given to the cards are those of the whole
 * screen, and each card takes fixed fractions of them. Frosted surfaces switch pointer events back
 * on, which lets them sit inside layers that let taps through.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import { assetUrl } from '../../../../platform/assets'
import { argb } from '../../../../platform/color'
import { Icon, type IconName } from '../../../../platform/icons'
import { ScrollView } from '../../../../platform/scroll'
import type { Recipe } from '../models/recipe'

/**
 * The leading byte is the opacity: 0x4d is 77 of 255, about 30 %, and 0xb3 is 179 of 255, about 70
 * %.
 */
export const colors = {
  frost: argb(0x4dffffff),
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
} as const

/** Frosted glass: blurs what lies behind it and lays white at 30 % over it. */
const Frosted = styled(Box)({
  overflow: 'hidden',
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  backgroundColor: colors.frost,
  pointerEvents: 'auto',
})

/**
 * In `styled` the radius is plain pixels, whereas `sx` would multiply it by the theme's corner
 * radius. The base style's hidden overflow clips the content to these corners.
 */
export const FrostedEdged = styled(Frosted)({ borderRadius: 15 })
/**
 * CSS scales down radii that do not fit, so a 40 px square becomes a circle, while a wide box such
 * as the search field gets fully rounded ends.
 */
export const FrostedRound = styled(Frosted)({ borderRadius: 50 })

/** The picture of a recipe, or none for a record without one. */
export const recipeImageUrl = (recipe: Recipe): string | undefined =>
  recipe.image === undefined ? undefined : assetUrl(`assets/${recipe.image}`)

/** Unset numbers show as nothing rather than a made-up value. */
const decimal = (n: number | undefined): string => (n === undefined ? '' : String(n))

/**
 * The padding of 1 is one theme spacing step, 8 px by default, so the 24 px icon exactly fills the
 * button: 8 + 24 + 8 = 40.
 */
export function FrostedIconButton({
  icon,
  label,
  active,
  onPressed,
}: {
  icon: IconName
  label: string
  /**
   * Drives both the brighter icon and the pressed state announced to assistive technology; the
   * caller must update it after a press.
   */
  active: boolean
  onPressed: () => void
}) {
  return (
    <FrostedRound sx={{ width: 40, height: 40 }}>
      <IconButton
        aria-label={label}
        aria-pressed={active}
        onClick={onPressed}
        sx={{ width: 40, height: 40, p: 1, color: active ? colors.white : colors.white70 }}
      >
        <Icon name={icon} size={24} />
      </IconButton>
    </FrostedRound>
  )
}

/**
 * The text size matches the 14 px icons placed beside the figures.
 */
const CardStat = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  fontSize: 14,
  color: colors.white70,
})

/**
 * One entry of the horizontal strip. Unset figures leave only their icon, and a recipe without an
 * image leaves the bare frosted circle.
 */
export function RecipeCard({
  recipe,
  width,
  onTap,
}: {
  recipe: Recipe
  /**
   * Screen width, not the card's own.
   */
  width: number
  onTap: () => void
}) {
  const src = recipeImageUrl(recipe)
  // For a 390 px screen the circle is 78 px, the card 390 / 1.75, about 223, and the title 390 /
  // 3.5, about 111. With the circle's 16 px of padding, some 17 px remain for `space-evenly` to
  // share out. Changing one divisor alone can use up that room.
  const circle = width / 5
  // The outer box holds the spacing and the inner one the click, so the gap above and beside a
  // card does not select it. Border-box sizing keeps the top padding within the strip's height,
  // and a shrink factor of 0 stops neighbouring cards from being squeezed together.
  return (
    <Box sx={{ pt: '32px', pr: '16px', height: '100%', boxSizing: 'border-box', flexShrink: 0 }}>
      <FrostedEdged
        // named by what it shows: the title and its two figures
        role="button"
        onClick={onTap}
        sx={{
          width: width / 1.75,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          cursor: 'pointer',
        }}
      >
        <Box sx={{ p: '8px', flexShrink: 0 }}>
          <Box
            sx={{
              width: circle,
              height: circle,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: colors.frost,
            }}
          >
            {src !== undefined && (
              <Box
                component="img"
                src={src}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
              />
            )}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'space-evenly',
            alignSelf: 'stretch',
          }}
        >
          <Typography variant="body2" sx={{ width: width / 3.5, ...clampLines(2) }}>
            {recipe.title ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'center' }}>
            <CardStat>
              <Icon name="schedule" size={14} />
              {decimal(recipe.readyInMinutes)}
            </CardStat>
            <Box sx={{ width: 8 }} />
            <CardStat>
              <Icon name="restaurant" size={14} />
              {decimal(recipe.servings)}
            </CardStat>
            <Box sx={{ width: 8 }} />
            <CardStat>
              <Icon name="thumb_up" size={14} />
              {decimal(recipe.likes)}
            </CardStat>
          </Box>
        </Box>
      </FrostedEdged>
    </Box>
  )
}

/** At most n lines, cut with an ellipsis. */
export const clampLines = (n: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: n,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const

/**
 * Shared by both detail cards so that their headings match.
 */
const cardTitleSx = { fontSize: 16, fontWeight: 700 } as const

/**
 * Shows a heading over a scrolling list of texts; an empty list leaves just the heading and the
 * divider.
 */
export function ListCard({
  title,
  items,
  width,
  height,
}: {
  title: string
  items: readonly string[]
  width: number
  height: number
}) {
  // On a 390 by 800 screen the card is 260 by 400. The heading keeps its natural height and the
  // list box takes the rest; its `minHeight: 0` lets it be smaller than its content, so long lists
  // scroll instead of stretching the card.
  return (
    <FrostedEdged
      role="region"
      aria-label={title}
      sx={{ width: width / 1.5, height: height / 2, display: 'flex', flexDirection: 'column' }}
    >
      <Typography sx={{ ...cardTitleSx, pt: '16px', px: '16px', pb: '8px' }}>{title}</Typography>
      <Divider sx={{ mx: '16px', borderColor: colors.white70 }} />
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <ScrollView
          physics="bouncing"
          itemCount={items.length}
          itemBuilder={(i) => (
            <Typography variant="body2" sx={{ p: '16px' }}>
              {items[i]}
            </Typography>
          )}
        />
      </Box>
    </FrostedEdged>
  )
}

const InfoLine = styled(Box)({ marginBottom: 8 })
/**
 * `pre-wrap` keeps the padding spaces written into some labels; they would otherwise collapse and
 * shift the marks in the spread rows.
 */
const InfoLabel = styled('span')({ fontSize: 14, whiteSpace: 'pre-wrap' })

/**
 * An unset flag gets the same cross as false, unlike unset numbers, which show as nothing. The
 * icon's name doubles as the spoken label.
 */
function Mark({ on }: { on: boolean | undefined }) {
  const name = on === true ? 'check' : 'close'
  return (
    <span role="img" aria-label={name} style={{ display: 'inline-flex' }}>
      <Icon name={name} size={14} />
    </span>
  )
}

/**
 * Shows times, servings, diet marks and description in a scrolling middle part, with the two
 * buttons below it. Unset numbers leave their sentence standing without a figure.
 */
export function InfoCard({
  title,
  recipe,
  width,
  height,
  onLaunch,
}: {
  title: string
  recipe: Recipe
  width: number
  height: number
  /**
   * Called on a press of the launch button; the caller decides what happens.
   */
  onLaunch: () => void
}) {
  const spread = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' }
  // Has the same outer size as ListCard, because border-box sizing counts the 16 px padding inside
  // it. The scrolling part takes the spare height, which keeps the button row at the bottom edge
  // however long the description is.
  return (
    <FrostedEdged
      role="region"
      aria-label={title}
      sx={{
        width: width / 1.5,
        height: height / 2,
        p: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography sx={cardTitleSx}>{title}</Typography>
      <Divider sx={{ mt: '8px', borderColor: colors.white70 }} />
      <ScrollView physics="bouncing" sx={{ flex: '1 1 0', minHeight: 0 }}>
        <InfoLine sx={{ textAlign: 'center' }}>
          <Typography variant="body2">{`Ready in ${decimal(recipe.readyInMinutes)} mins`}</Typography>
        </InfoLine>
        <InfoLine sx={{ textAlign: 'center' }}>
          <Typography variant="body2">{`Serves ${decimal(recipe.servings)}`}</Typography>
        </InfoLine>
        <InfoLine sx={spread}>
          <InfoLabel>{'Vegan       '}</InfoLabel>
          <Mark on={recipe.vegan} />
          <InfoLabel>Vegetarian</InfoLabel>
          <Mark on={recipe.vegetarian} />
        </InfoLine>
        <InfoLine sx={spread}>
          <InfoLabel>{'Diary Free  '}</InfoLabel>
          <Mark on={recipe.dairyFree} />
          <InfoLabel>{'  Gluten Free'}</InfoLabel>
          <Mark on={recipe.glutenFree} />
        </InfoLine>
        <Typography variant="body2">{recipe.description ?? ''}</Typography>
      </ScrollView>
      <Box sx={spread}>
        <IconButton aria-label="Favourite" onClick={() => {}}>
          <Icon name="favorite_border" />
        </IconButton>
        <IconButton aria-label="Source" onClick={onLaunch}>
          <Icon name="launch" />
        </IconButton>
      </Box>
    </FrostedEdged>
  )
}
