/*
 * Draws the recipe dashboard as a stack: the selected recipe's picture and title at the back, then
 * the search field, card buttons and recipe strip, then one layer for each of the three cards.
 * Visibility lives in a flags object changed only through the functions of home_flags. The
 * selection lives in RecipeViewModel's static fields and is read again on each render, so code
 * that changes it must also trigger a render here. The collection has to be loaded beforehand,
 * since nothing here loads it; until then the strip is empty.
 */
import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { scaleDuration } from '../../../../platform/animation'
import { Icon } from '../../../../platform/icons'
import { useScreenMetrics } from '../../../../platform/metrics'
import { Scaffold } from '../../../../platform/scaffold'
import { ScrollView } from '../../../../platform/scroll'
import { RecipeViewModel } from '../viewmodels/recipe_view_model'
import { CrossFade } from './cross_fade'
import {
  clampLines,
  colors,
  FrostedIconButton,
  FrostedRound,
  InfoCard,
  ListCard,
  RecipeCard,
  recipeImageUrl,
} from './home_parts'
import {
  initialFlags,
  isShown,
  pressCardButton,
  tapBackground,
  type HomeCard,
  type HomeFlags,
} from './home_flags'

/** Every change of visibility or content fades over this long, ms. */
const fadeMs = 200
/** The picture keeps this much of its opacity behind the texts. */
const pictureOpacity = 0.7

/**
 * Fills the nearest positioned ancestor, which is why the body's outer box is `position:
 * relative`.
 */
const layerSx = { position: 'absolute', inset: 0 } as const
/** A layer that lets taps through wherever it draws nothing of its own. */
const passThroughSx = { ...layerSx, pointerEvents: 'none' } as const

/** The catalogue's name for the screen is lower-case; the state component carries the hooks. */
export function recipeHomePage() {
  return <HomePageState />
}

/**
 * Owns the flags and the tap handlers; the parts it draws get their data and callbacks as props.
 */
function HomePageState() {
  const [flags, setFlags] = useState<HomeFlags>(initialFlags)
  // Re-read on every render, so a recipe card tap shows at once; the screen keeps no copy.
  const [, setSelection] = useState(RecipeViewModel.selected)
  // The raw screen size is the base for the proportions below and is handed to the cards, which
  // take their own fractions of it.
  const { width: W, height: H, insets } = useScreenMetrics()
  const selected = RecipeViewModel.selected
  // Used only for the title texts. CrossFade gets the plain fadeMs because it calls scaleDuration
  // itself; passing a scaled value would scale it twice.
  const fade = `opacity ${scaleDuration(fadeMs)}ms linear`

  // The updater form works from the latest flags, so two quick presses open and then close a card
  // even if no render came between them.
  const _pressCard = (card: HomeCard) => setFlags((f) => pressCardButton(f, card))
  const _tapBackground = () => setFlags(tapBackground)
  // The static field is what rendering reads; the state value is never read and only causes the
  // render. Both must therefore be set. An index outside the list is ignored.
  const _select = (index: number) => {
    const recipe = RecipeViewModel.recipes[index]
    if (recipe === undefined) return
    RecipeViewModel.selected = recipe
    setSelection(recipe)
  }

  // Item builder for the strip; an index without a recipe draws nothing.
  const recipeCard = (index: number) => {
    const recipe = RecipeViewModel.recipes[index]
    return recipe === undefined ? null : (
      <RecipeCard recipe={recipe} width={W} onTap={() => _select(index)} />
    )
  }
  const listCard = (title: string, items: readonly string[]) => (
    <ListCard title={title} items={items} width={W} height={H} />
  )
  // Its launch button writes the selected recipe's sourceUrl to the console.
  const infoCard = (title: string) => (
    <InfoCard
      title={title}
      recipe={selected}
      width={W}
      height={H}
      onLaunch={() => console.log(selected.sourceUrl)}
    />
  )
  // Showing or hiding a card changes the key, so CrossFade fades between the card and a zero-sized
  // box. While a card stays open its key is constant, so choosing another recipe updates its
  // content without a fade. Each card has its own layer, so switching from Ingredients to Info
  // fades one out while the other fades in. `card` is a function so that its content is built only
  // when shown.
  const cardLayer = (key: string, shown: boolean, card: () => ReactNode) => (
    <Box sx={passThroughSx}>
      <CrossFade childKey={shown ? key : ''} durationMs={fadeMs}>
        {shown ? card() : <Box sx={{ width: 0, height: 0 }} />}
      </CrossFade>
    </Box>
  )

  // Undefined for a recipe without an image, in which case the picture box is left out and the
  // texts remain.
  const picture = recipeImageUrl(selected)
  // No z-index is set, so source order decides what lies on top. Taps in the gaps between controls
  // fall through the pass-through layers to the background, whose click closes the open card;
  // frosted parts take their own taps. The background is keyed by recipe id, so a new selection
  // fades picture and texts together. On an 800 px high screen the texts end 800 / 5 + 16 = 176 px
  // above the bottom, and the strip's top is at about 178 + 16 = 194; the cards' 32 px top padding
  // puts their visible edge near 162, just below the texts.
  const body = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        mt: `${insets.top}px`,
        mb: `${insets.bottom}px`,
        mx: `${insets.left}px ${insets.right}px`,
      }}
    >
      <Box sx={layerSx} data-testid="recipe-background" onClick={_tapBackground}>
        <CrossFade childKey={String(selected.id ?? '')} durationMs={fadeMs} fill>
          <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
            {picture !== undefined && (
              <Box
                aria-hidden
                sx={{
                  ...layerSx,
                  opacity: pictureOpacity,
                  backgroundImage: `url("${picture}")`,
                  backgroundSize: 'cover',
                  backgroundPosition: 'center',
                }}
              />
            )}
            <Box
              sx={{
                position: 'absolute',
                left: 16,
                right: W / 3 - 16,
                bottom: H / 5 + 16,
                opacity: flags.titleVisible ? 1 : 0,
                transition: fade,
              }}
            >
              <Typography sx={{ fontSize: 34, ...clampLines(2) }}>
                {selected.title ?? ''}
              </Typography>
              <Typography
                variant="body2"
                sx={{ mt: '8px', color: colors.white70, ...clampLines(3) }}
              >
                {selected.description ?? ''}
              </Typography>
            </Box>
          </Box>
        </CrossFade>
      </Box>

      <Box
        sx={{
          ...passThroughSx,
          inset: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <FrostedRound sx={{ alignSelf: 'stretch' }}>
          <InputBase
            placeholder="Search"
            inputProps={{ 'aria-label': 'Search' }}
            startAdornment={<Icon name="search" />}
            sx={{
              width: '100%',
              bgcolor: colors.frost,
              px: '12px',
              gap: '12px',
              color: 'text.secondary',
              '& input': {
                pt: '14px',
                pb: '12px',
                caretColor: colors.white,
                color: 'text.primary',
              },
            }}
          />
        </FrostedRound>
        <Box sx={{ flex: '1 1 0' }} />
        {cardButton('restaurant_menu', 'Ingredients', 'ingredients')}
        <Box sx={{ height: 16 }} />
        {cardButton('list', 'Instructions', 'instructions')}
        <Box sx={{ height: 16 }} />
        {cardButton('info_outline', 'Info', 'info')}
        <Box sx={{ flex: '1 1 0' }} />
        <Box sx={{ height: H / 4.5, alignSelf: 'stretch', pointerEvents: 'auto' }}>
          <ScrollView
            axis="horizontal"
            physics="bouncing"
            aria-label="Recipes"
            itemCount={RecipeViewModel.recipes.length}
            itemBuilder={recipeCard}
          />
        </Box>
      </Box>

      {cardLayer('Ingredients', flags.ingredientsShown, () =>
        listCard('Ingredients', selected.ingredients ?? []),
      )}
      {cardLayer('Instructions', flags.instructionsShown, () =>
        listCard('Instructions', selected.instructions ?? []),
      )}
      {cardLayer('Info', flags.infoShown, () => infoCard('Info'))}
    </Box>
  )

  // Being a function declaration it is hoisted, so `body` can call it above this point.
  function cardButton(
    icon: 'restaurant_menu' | 'list' | 'info_outline',
    label: string,
    card: HomeCard,
  ) {
    // The highlight comes from the same flags as the card layers, so button and card cannot
    // disagree.
    return (
      <FrostedIconButton
        icon={icon}
        label={label}
        active={isShown(flags, card)}
        onPressed={() => _pressCard(card)}
      />
    )
  }

  return <Scaffold resizeToAvoidBottomInset={false} body={body} />
}
