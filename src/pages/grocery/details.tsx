/*
 * Draws a fixed product page: a picture card, a description, two related rows and a cart button
 * under a green app bar. The component takes no props and keeps no state of its own, so a visit
 * shows the same cabbage whichever product was tapped to get here. During render the content
 * builder calls the card builder, places the card at the top of the scroll area, and the finished
 * body goes to the scaffold.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useScreenMetrics } from '../../platform/metrics'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { GroceryListItemTwo } from './widgets/items'
import { GrocerySubtitle, GroceryTitle } from './widgets/typography'

const colors = {
  green: argb(0xff4caf50),
  white: argb(0xffffffff),
  // the default text colour of a flat button (black at 87 %)
  buttonText: argb(0xdd000000),
  // the default icon colour (black at 87 %)
  icon: argb(0xdd000000),
} as const

export function GroceryDetailsPage() {
  // This is a hook call, so it has to stay at the top level of the component; the card builder
  // reads the width through its closure.
  const { width: screenWidth } = useScreenMetrics()

  // The card centres its children, so the first box needs alignSelf stretch to span the full width
  // and let the heart sit at the right edge. The picture sets just its height, 200 px, and its
  // width follows from the image's proportions.
  const _buildItemCard = () => (
    <Box sx={{ position: 'relative' }}>
      <Card sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '10px' }}>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton onClick={() => {}} aria-label="Favorite" sx={{ color: colors.icon }}>
            <Icon name="favorite_border" />
          </IconButton>
        </Box>
        {/* asks for the screen's width; the card's inner width caps it */}
        <Box
          sx={{ width: screenWidth, maxWidth: '100%', display: 'flex', justifyContent: 'center' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/grocery/cabbage.png')}
            alt=""
            sx={{ height: 200, display: 'block' }}
          />
        </Box>
        <GroceryTitle text="Local Cabbage" />
        <GrocerySubtitle text="1 kg" />
      </Card>
    </Box>
  )

  // The minHeight: 0 settings let the scroll area become shorter than its content. Without them a
  // long description could push the button strip out of view instead of scrolling. The strip has
  // flexShrink: 0, so it keeps its height.
  const _buildPageContent = () => (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <ScrollView physics="clamping" contentSx={{ p: '10px' }}>
          {_buildItemCard()}
          <Box sx={{ py: '10px' }}>
            <GrocerySubtitle text={description} />
          </Box>
          <GroceryTitle text="Related Items" />
          <GroceryListItemTwo title="Broccoli" subtitle="1 kg" image="assets/grocery/brocoli.png" />
          <GroceryListItemTwo title="Cabbage" subtitle="1 kg" image="assets/grocery/cabbage.png" />
        </ScrollView>
      </Box>
      <Box sx={{ bgcolor: colors.green, flexShrink: 0 }}>
        <Button
          fullWidth
          onClick={() => {}}
          sx={{
            height: 48,
            borderRadius: 0,
            bgcolor: colors.green,
            color: colors.buttonText,
          }}
        >
          Add to Cart
        </Button>
      </Box>
    </Box>
  )

  return (
    <Scaffold
      appBar={
        <AppBar
          title="Details"
          centerTitle
          backgroundColor={colors.green}
          color={colors.white}
          elevation={0}
        />
      }
      body={_buildPageContent()}
    />
  )
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has been evaluated.
 */
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Cras scelerisque nibh ut eros suscipit, vel cursus dolor imperdiet. Proin volutpat ligula eget purus maximus tristique. Pellentesque ullamcorper libero vitae metus feugiat fringilla. Ut luctus neque sed tortor placerat, faucibus mollis risus ullamcorper. Cras at nunc et odio ultrices tempor et.'
