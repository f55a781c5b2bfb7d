/*
 * Renders a profile screen as a list of seven entries scrolling over a dark gradient that stays in
 * place. The list asks a builder for each entry by index, and the builder picks the header, a
 * collections section, a heading or a post. The collections are created on first render, stored on
 * the object received as a prop and handed down to the one entry that needs them. Entries below
 * the header have a white background, so they hide the gradient as they move over it.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Paper from '@mui/material/Paper'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { ScrollView } from '../../platform/scroll'

/** One collection: its "title" and its "image" (an asset path). */
export type Collection = Readonly<Record<'title' | 'image', string>>

/**
 * The fields the page fills when it is constructed. The catalogue hands each of its states an
 * empty one, so the sample list stays out of the first load and lasts as long as that state.
 */
export interface ProfileTwoSample {
  /**
   * Absent until the page first renders with this object; the page then fills it and reads it back
   * on later renders.
   */
  collections?: readonly Collection[]
}

const colors = {
  black: argb(0xff000000),
  black54: withOpacity(0xff000000, 54),
  white: argb(0xffffffff),
  blue: argb(0xff2196f3),
  grey600: argb(0xff757575),
} as const

/** Entries of the main list: header, section header, collections, heading and three posts. */
const mainListLength = 7

/**
 * Its opaque background is what covers the fixed gradient during scrolling. The header entry does
 * not use it, so the gradient shows around its card.
 */
const OnWhite = styled('div')({ backgroundColor: colors.white })

/**
 * Cover scaling fills the given box and crops the excess, so a picture in a box of fixed height
 * keeps its proportions.
 */
const RoundedImage = styled('img')({
  display: 'block',
  width: '100%',
  objectFit: 'cover',
  borderRadius: 5,
})

/**
 * Rendering writes to the prop: the list is created only when the field is null or undefined, and
 * each later render with the same object gets the same array. A frozen object would make the
 * assignment throw in a module.
 */
export function ProfileTwoPage({ sample }: { sample: ProfileTwoSample }) {
  const collections = (sample.collections ??= createCollections())
  // The gradient is a sibling of the scroll view and not part of its content, so it does not
  // scroll. It comes first, which puts the equally positioned scroll view on top of it.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 200,
          background: `linear-gradient(to right, ${colors.black}, ${colors.black54})`,
        }}
      />
      <ScrollView
        aria-label="Profile"
        sx={{ position: 'absolute', inset: 0 }}
        itemCount={mainListLength}
        itemBuilder={(index) => _mainListBuilder(index, collections)}
      />
    </Box>
  )
}

/**
 * Indexes 0 to 3 each have their own entry and whatever remains is a post, so a length of 7 yields
 * posts at 4, 5 and 6. Raising the length adds posts; inserting another kind of entry also means
 * shifting the checks here.
 */
function _mainListBuilder(index: number, collections: readonly Collection[]): ReactNode {
  if (index === 0) return _buildHeader()
  if (index === 1) return _buildSectionHeader()
  if (index === 2) return _buildCollectionsRow(collections)
  if (index === 3)
    return (
      <OnWhite sx={{ px: 2, pt: 2, pb: 1 }}>
        <Typography variant="h6">Most liked posts</Typography>
      </OnWhite>
    )
  return _buildListItem()
}

/**
 * The box is 240 px high and the card runs from 40 px below its top to 10 px above its bottom,
 * which makes it 190 px high. The 80 px portrait starts at the very top, so half of it overlaps
 * the card. The card's 50 px top padding clears those 40 px and leaves 10 px before the name.
 * Moving the card or resizing the portrait means adjusting that padding.
 */
function _buildHeader() {
  return (
    <Box sx={{ position: 'relative', height: 240, mt: '50px' }}>
      <Paper
        elevation={5}
        sx={{
          position: 'absolute',
          top: 40,
          left: 20,
          right: 20,
          bottom: 10,
          borderRadius: '10px',
          bgcolor: colors.white,
          pt: '50px',
          textAlign: 'center',
        }}
      >
        <Typography variant="h6">Orella Brunesk</Typography>
        <Typography variant="body2">UI/UX designer | Foodie | India</Typography>
        <Box sx={{ display: 'flex', mt: 1 }}>
          {counters.map(({ count, label }) => (
            <Box key={label} sx={{ flex: '1 1 0', py: 1 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{count}</Typography>
              <Typography sx={{ fontSize: 12, color: colors.black54 }}>
                {label.toUpperCase()}
              </Typography>
            </Box>
          ))}
        </Box>
      </Paper>
      <Paper
        elevation={5}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          borderRadius: '50%',
        }}
      >
        <Avatar
          src={assetUrl('assets/img/1.jpg')}
          alt="Orella Brunesk"
          sx={{ width: 80, height: 80 }}
        />
      </Paper>
    </Box>
  )
}

/**
 * The right padding is smaller because a text button brings its own. With the library's default
 * spacing, 8 px here plus 8 px in the button match the 16 px on the left.
 */
function _buildSectionHeader() {
  return (
    <OnWhite
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: 2,
        pr: 1,
        py: 1,
      }}
    >
      <Typography variant="h6">Collection</Typography>
      <Button variant="text" onClick={() => {}} sx={{ color: colors.blue }}>
        Create new
      </Button>
    </OnWhite>
  )
}

/**
 * Cards keep their 150 px width because they may not shrink; otherwise they would be squeezed into
 * the row instead of scrolling. The picture takes the height the title leaves, and its zero
 * minimum height stops a tall image from overflowing the 200 px row. Side margins of 5 px give 10
 * px between cards, and the content padding adds the other 5 px at both ends. The index is a
 * sufficient key since the list is not reordered, and titles may repeat.
 */
function _buildCollectionsRow(collections: readonly Collection[]) {
  return (
    <OnWhite sx={{ height: 200 }}>
      <ScrollView
        axis="horizontal"
        physics="bouncing"
        aria-label="Collections"
        contentSx={{ px: '5px' }}
      >
        {collections.map((collection, index) => (
          <Box
            key={index}
            sx={{
              width: 150,
              flexShrink: 0,
              mx: '5px',
              py: '10px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <RoundedImage
              src={assetUrl(collection.image)}
              alt={collection.title}
              sx={{ flex: '1 1 0', minHeight: 0 }}
            />
            <Typography variant="subtitle1" sx={{ color: colors.grey600, mt: '5px' }}>
              {collection.title}
            </Typography>
          </Box>
        ))}
      </ScrollView>
    </OnWhite>
  )
}

/**
 * Takes no index, so each post shows the same picture. No height is set, so the image keeps its
 * natural proportions at full width.
 */
function _buildListItem() {
  return (
    <OnWhite sx={{ px: 2, py: 1 }}>
      <RoundedImage src={assetUrl('assets/img/3.jpg')} alt="Post" />
    </OnWhite>
  )
}

/**
 * Copies each record, so every sample object gets its own array and its own entries, separate from
 * the constant list. One level is enough because the values are strings.
 */
function createCollections(): readonly Collection[] {
  return sampleCollections.map((collection) => ({ ...collection }))
}

/**
 * Counts are ready-made text, which allows a shortened form such as 10.3K. The label is the React
 * key and is put in capitals only for display.
 */
const counters = [
  { count: '302', label: 'Posts' },
  { count: '10.3K', label: 'Followers' },
  { count: '120', label: 'Following' },
] as const

const sampleCollections: readonly Collection[] = [
  { title: 'Food joint', image: 'assets/food/meal.jpg' },
  { title: 'Photos', image: 'assets/img/2.jpg' },
  { title: 'Travel', image: 'assets/travel/fishtail.jpg' },
  { title: 'Nepal', image: 'assets/travel/kathmandu2.jpg' },
]
