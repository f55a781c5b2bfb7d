/*
 * Lists the sample recipes as square cells and leads from a cell to its details page. HomePage
 * reads the shared recipe array and maps it to RecipeCell elements, keyed by recipe id. A cell
 * holds no state: its tap pushes a route whose builder closes over the same recipe object the cell
 * was given. The id also tags the photo, which ties the cell to the header of the details page, so
 * ids must be unique within the grid.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { argb } from '../../../platform/color'
import { useFontFamily } from '../../../platform/fonts'
import { Hero } from '../../../platform/hero'
import { NetworkImage } from '../../../platform/kit/network-image'
import { pageRoute, useNavigator } from '../../../platform/navigator'
import { AppBar, Scaffold } from '../../../platform/scaffold'
import { ScrollView } from '../../../platform/scroll'
import { BackToCatalogueButton } from '../../../widgets/demo_app_bar'
import type { Recipe } from '../utils/class'
import { Data } from '../utils/data'
import { DetailsPage } from './details'

/**
 * The top byte is the alpha: 0xdd is 221 of 255, so the background is black at about 87 % and lets
 * a little of what lies behind show through.
 */
const colors = {
  background: argb(0xdd000000),
  title: argb(0xffffffff),
} as const

const title = 'Recipe Theme One'

/** A dark two-column grid of the sample recipes; a tap opens the recipe's details. */
export function HomePage() {
  const lato = useFontFamily('Lato')
  const recipes = Data.quorvel_app
  // The zero minimum in the grid columns keeps both halves equal even when a title is wider than
  // its column. Four recipes fill two rows. The list role here belongs with the listitem role set
  // in RecipeCell.
  return (
    <Scaffold
      appBar={
        <AppBar
          backgroundColor={colors.background}
          leading={<BackToCatalogueButton />}
          title={
            <Box component="span" sx={{ fontFamily: lato, fontStyle: 'normal' }}>
              {title}
            </Box>
          }
        />
      }
      body={
        <Box sx={{ height: '100%', bgcolor: colors.background }}>
          <ScrollView aria-label="Recipes">
            <Box
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
              role="list"
            >
              {recipes.map((recipe) => (
                <RecipeCell key={recipe.id} recipe={recipe} />
              ))}
            </Box>
          </ScrollView>
        </Box>
      }
    />
  )
}

/**
 * The card height subtracts its own two 4 px margins. In a 400 px wide grid a cell is 200 px, its
 * 8 px padding leaves 184, and the card is 176 px high; without the subtraction it would overflow
 * the square.
 */
function RecipeCell({ recipe }: { recipe: Recipe }) {
  const theme = useTheme()
  const navigator = useNavigator()
  // The promise from push is dropped on purpose with void, since the grid expects no result back
  // from the details page.
  const open = () => {
    void navigator.push(pageRoute(() => <DetailsPage recipe={recipe} />, { maintainState: true }))
  }
  // The photo starts from a zero basis and may shrink to nothing, so the title takes its natural
  // height first and the photo fills what is left of the card.
  return (
    <Box role="listitem" sx={{ aspectRatio: '1 / 1', p: 1, minWidth: 0 }}>
      <Card
        sx={{
          m: 0.5,
          height: 'calc(100% - 8px)',
          bgcolor: theme.palette.secondary.main,
          borderRadius: 2,
        }}
      >
        <ButtonBase
          onClick={open}
          aria-label={recipe.title}
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <Hero tag={recipe.id} sx={{ flex: '1 1 0', minHeight: 0 }}>
            <NetworkImage
              src={recipe.imageUrl}
              placeholder="assets/images/loading.gif"
              sx={{ borderRadius: '8px 8px 0 0' }}
            />
          </Hero>
          <Typography
            sx={{ m: 0.5, color: colors.title, fontSize: 20, fontWeight: 700, alignSelf: 'center' }}
          >
            {recipe.title}
          </Typography>
        </ButtonBase>
      </Card>
    </Box>
  )
}
