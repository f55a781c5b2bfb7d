/*
 * Draws a fixed profile page: a cover image, two white cards that overlap its lower edge, and a
 * see-through app bar laid over the top. The caller supplies one image path, which feeds both the
 * cover and the small thumbnail on the first card. The names, counts and contact rows come from
 * constants at the end of the module. Nothing here holds state, so the page changes only when the
 * image path does.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { Icon, type IconName } from '../../platform/icons'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * The title also serves as the React key of its row, so two rows must not share one.
 */
type InfoRow = { readonly icon: IconName; readonly title: string; readonly subtitle: string }

/**
 * The text, secondary and tileIcon entries are the same black at three falling strengths, so
 * changing the base black means changing all three.
 */
const colors = {
  background: argb(0xffe0e0e0),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  text: withOpacity(0xff000000, 87),
  secondary: withOpacity(0xff000000, 54),
  tileIcon: withOpacity(0xff000000, 45),
} as const

/**
 * The page pulls its cards up by contentTop - coverHeight, here 200 - 250 = -50px. The thumbnail
 * therefore starts 50px above the cover's lower edge and the white card, 16px further down, 34px
 * above it.
 */
const coverHeight = 250
/** Where the cards begin, from the top of the page; they overlap the cover's lower part. */
const contentTop = 200
/**
 * Also sets the indent of the name beside the thumbnail. The image spans 16 to 96px from the
 * card's left edge; the text starts at 16px padding + 80 + 16 = 112px, which leaves a 16px gap at
 * the default theme spacing.
 */
const thumbnailSize = 80
/** How far the thumbnail's top stands above the profile card's top. */
const thumbnailRaise = 16

/**
 * A plain number for borderRadius means pixels in styled(). In an sx prop the same 5 would be
 * multiplied by the theme's corner radius.
 */
const Card = styled('div')({ backgroundColor: colors.white, borderRadius: 5 })

const TileTitle = styled('div')({ fontSize: 16, lineHeight: 1.5, color: colors.text })
const TileSubtitle = styled('div')({ fontSize: 14, lineHeight: 1.43, color: colors.secondary })

/**
 * The app bar comes last among the positioned layers, so it paints over the cover. It sits inside
 * the scroll view and therefore moves away with the content instead of staying pinned.
 */
export function ProfileThreePage({ image }: { image: string }) {
  return (
    <Scaffold
      backgroundColor={colors.background}
      body={
        <ScrollView aria-label="Profile">
          <Box sx={{ position: 'relative' }}>
            <Box
              component="img"
              src={assetUrl(image)}
              alt="Cover"
              sx={{ display: 'block', width: '100%', height: coverHeight, objectFit: 'cover' }}
            />
            <Box sx={{ position: 'relative', mt: `${contentTop - coverHeight}px`, mx: 2, mb: 2 }}>
              <ProfileCard image={image} />
              <Box sx={{ height: 20 }} />
              <InformationCard />
            </Box>
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <AppBar backgroundColor={colors.transparent} color={colors.white} elevation={0} />
            </Box>
          </Box>
        </ScrollView>
      }
    />
  )
}

/**
 * The top padding keeps a 16px strip free above the card. The thumbnail is placed at the top of
 * that strip, outside the card, which is what makes it stand out above the card's edge.
 */
function ProfileCard({ image }: { image: string }) {
  return (
    <Box sx={{ position: 'relative', pt: `${thumbnailRaise}px` }}>
      <Card sx={{ p: 2 }}>
        <Box sx={{ ml: `${thumbnailSize + 16}px` }}>
          <Typography variant="h6">Orlune School</Typography>
          <Box sx={{ py: 1 }}>
            <TileTitle>Application Developer</TileTitle>
            <TileSubtitle>India</TileSubtitle>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', mt: 1 }}>
          {counts.map(({ count, label }) => (
            <Box key={label} sx={{ flex: '1 1 0', textAlign: 'center' }}>
              <Typography variant="body2">{count}</Typography>
              <Typography variant="body2">{label}</Typography>
            </Box>
          ))}
        </Box>
      </Card>
      <Box
        component="img"
        src={assetUrl(image)}
        alt="Thumbnail"
        sx={{
          position: 'absolute',
          top: 0,
          left: 16,
          width: thumbnailSize,
          height: thumbnailSize,
          objectFit: 'cover',
          borderRadius: '10px',
        }}
      />
    </Box>
  )
}

/**
 * The fixed 56px icon column lines up the titles whatever the icon's own width. The two text lines
 * take about 24 + 20 = 44px, so the 72px minimum sets the row height until a text wraps.
 */
function InformationCard() {
  return (
    <Card>
      <Box sx={{ px: 2, py: 2 }}>
        <TileTitle>User information</TileTitle>
      </Box>
      <Divider />
      {infoRows.map(({ icon, title, subtitle }) => (
        <Box
          key={title}
          sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, minHeight: 72 }}
        >
          <Box sx={{ width: 56, flexShrink: 0, display: 'flex', color: colors.tileIcon }}>
            <Icon name={icon} />
          </Box>
          <Box>
            <TileTitle>{title}</TileTitle>
            <TileSubtitle>{subtitle}</TileSubtitle>
          </Box>
        </Box>
      ))}
    </Card>
  )
}

/**
 * Counts are ready-made strings and are shown as written. The labels are the React keys, and each
 * entry gets an equal share of the card's width.
 */
const counts = [
  { count: '285', label: 'Likes' },
  { count: '3025', label: 'Comments' },
  { count: '650', label: 'Favourites' },
] as const

const infoRows: readonly InfoRow[] = [
  { icon: 'email', title: 'Email', subtitle: 'hello@orluneschool.example' },
  { icon: 'phone', title: 'Phone', subtitle: '+91 91234 56789' },
  { icon: 'web', title: 'Website', subtitle: 'https://www.orluneschool.example' },
  { icon: 'person', title: 'About', subtitle: '@orluneschool' },
  { icon: 'calendar_view_day', title: 'Joined Date', subtitle: '25 October 2019' },
]
