/*
 * Shows one recipe, handed over as a whole object, so nothing is looked up here. DetailsPage
 * places the photo and title in a collapsing header and stacks three sections beneath it, passing
 * each the matching array of the recipe. Nutrients and ingredients scroll sideways in strips of
 * fixed height, while the steps are laid out in full and scroll with the page. Screen metrics size
 * the strips and the minimum height of the content, and the theme supplies the page and accent
 * colours.
 */
import Box from '@mui/material/Box'
import Chip from '@mui/material/Chip'
import { styled, useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { createElement } from 'react'
import { argb } from '../../../platform/color'
import { Hero } from '../../../platform/hero'
import { CollapsingScrollView } from '../../../platform/kit/collapsing-app-bar'
import { NetworkImage } from '../../../platform/kit/network-image'
import { useScreenMetrics } from '../../../platform/metrics'
import { Scaffold } from '../../../platform/scaffold'
import { ScrollView } from '../../../platform/scroll'
import type { Nutrients, Recipe } from '../utils/class'
import { CircleIndicator } from '../utils/widgets'

const colors = {
  text: argb(0xffffffff),
  onAccent: argb(0xff000000),
} as const

/**
 * Used twice, and both uses must agree: as the collapsed header height and in the minimum height
 * of the content. On an 800 px high screen the content is at least 744 px, which with the 200 px
 * header makes 944, leaving 144 px to scroll, exactly 200 - 56.
 */
const toolbarHeight = 56

const Heading = styled(Typography)({
  color: colors.text,
  fontSize: 20,
  fontWeight: 700,
})

export interface DetailsPageProps {
  recipe: Recipe
}

/** A recipe under a collapsing photo header: nutrient rings, ingredient chips, numbered steps. */
export function DetailsPage({ recipe }: DetailsPageProps) {
  const theme = useTheme()
  const { height } = useScreenMetrics()
  // The Hero tag must equal the one on the tapped grid cell, which also uses recipe.id, or the two
  // photos are not paired as one shared element.
  return (
    <Scaffold
      backgroundColor={theme.palette.primary.main}
      body={
        <CollapsingScrollView
          backgroundColor={theme.palette.primary.main}
          appBar={{
            pinned: true,
            toolbarHeight,
            expandedHeight: 200,
            title: recipe.title,
            flexibleBackground: (
              <Hero tag={recipe.id} sx={{ width: '100%', height: '100%' }}>
                <NetworkImage src={recipe.imageUrl} placeholder="assets/images/loading.gif" />
              </Hero>
            ),
          }}
        >
          <Box
            sx={{
              pt: 1,
              // the header can always collapse, however short the recipe
              minHeight: height - toolbarHeight,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Heading>Nutrition</Heading>
            <NutritionWidget nutrients={recipe.nutrients} />
            <Heading>Ingredients</Heading>
            <IngredientsWidget ingredients={recipe.ingredients} />
            <Heading>Steps</Heading>
            {createElement(quorvel_appteps, { steps: recipe.steps })}
          </Box>
        </CollapsingScrollView>
      }
    />
  )
}

/**
 * The strip is as tall as one item is wide: a 70 px ring plus an 8 px margin on either side at the
 * default MUI spacing gives 86. Change ringSize or the ring's margin and both 86s here must
 * follow. Four nutrients take 4 × 86 = 344 px before scrolling is needed.
 */
export function NutritionWidget({ nutrients }: { nutrients: readonly Nutrients[] }) {
  // The parent column centres its children instead of stretching them, so the strip needs an
  // explicit width to span the screen.
  const { width } = useScreenMetrics()
  return (
    <Box sx={{ width, height: 86 }}>
      <ScrollView
        aria-label="Nutrition"
        axis="horizontal"
        physics="bouncing"
        itemCount={nutrients.length}
        itemExtent={86}
        itemBuilder={(index) => {
          // The assertion relies on the builder being called with indexes below itemCount; an
          // empty list has no valid index at all.
          const nutrient = nutrients[index]!
          return <CircleIndicator endValue={nutrient.fraction} nutrient={nutrient} />
        }}
      />
    </Box>
  )
}

/**
 * Unlike the nutrient strip, this one gives no itemExtent, because a chip is as wide as its label.
 * The 50 px height holds a default 32 px chip with its 8 px margins, 48 px in total.
 */
export function IngredientsWidget({ ingredients }: { ingredients: readonly string[] }) {
  const theme = useTheme()
  const { width } = useScreenMetrics()
  return (
    <Box sx={{ width, height: 50 }}>
      <ScrollView
        aria-label="Ingredients"
        axis="horizontal"
        physics="bouncing"
        itemCount={ingredients.length}
        itemBuilder={(index) => (
          <Chip
            label={ingredients[index]}
            sx={{
              m: 1,
              bgcolor: theme.palette.secondary.main,
              color: colors.onAccent,
              fontWeight: 700,
            }}
          />
        )}
      />
    </Box>
  )
}

// the view keeps its given lower-case name, so it is rendered through createElement
export function quorvel_appteps({ steps }: { steps: readonly string[] }) {
  return <StepList steps={steps} />
}

/**
 * Numbers come from the array position, so index 0 shows 1, and the list's own markers are
 * switched off to avoid a second number. The position also serves as the key, which suits a list
 * that is not reordered. Stretching overrides the centring of the parent column so that rows use
 * the full width.
 */
function StepList({ steps }: { steps: readonly string[] }) {
  const theme = useTheme()
  // In each row the circle may not shrink, which keeps it round at 40 by 40, and the text has a
  // minimum width of zero so that a long step wraps inside the remaining space.
  return (
    <Box component="ol" sx={{ alignSelf: 'stretch', listStyle: 'none', p: 0, m: 0 }}>
      {steps.map((step, index) => (
        <Box component="li" key={index} sx={{ m: 1, display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: theme.palette.secondary.main,
              color: colors.onAccent,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {index + 1}
          </Box>
          <Typography
            sx={{ ml: 1, flex: 1, minWidth: 0, color: colors.text, fontSize: 16, fontWeight: 700 }}
          >
            {step}
          </Typography>
        </Box>
      ))}
    </Box>
  )
}
