// One post of the timeline: avatar, header, message and the (made-up) action counts.
import ShareIcon from '@mui/icons-material/Share'
import RepeatIcon from '@mui/icons-material/Repeat'
import ReplyIcon from '@mui/icons-material/Reply'
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder'
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import { styled } from '@mui/material/styles'
import type { SvgIconComponent } from '@mui/icons-material'
import { argb } from '../../platform/color'
import { drawCardNumbers, formatAge } from './format'
import type { Tweet } from './tweet'

const colors = {
  divider: argb(0xffe0e0e0),
  handle: argb(0xff757575),
  actionIcon: argb(0xff9e9e9e),
} as const

export interface TweetCardProps {
  tweet: Tweet
}

/**
 * Every render draws new numbers, so whatever re-renders this card also changes its age and
 * counts. PostRow in the timeline wraps it in memo for that reason; a caller without such a guard
 * would see the figures jump while scrolling.
 */
export function TweetCard({ tweet }: TweetCardProps) {
  // drawn afresh on every build: the numbers are decoration, not data
  const numbers = drawCardNumbers()
  // The text column needs minWidth 0, since a flex item otherwise refuses to become narrower than
  // its content and a long word would widen the card. In the message, pre-wrap keeps the line
  // breaks typed in the composer, and overflowWrap lets an unbroken string split at any character.
  return (
    <Box
      component="article"
      aria-label={`Post: ${tweet.message}`}
      sx={{ borderBottom: `1px solid ${colors.divider}`, p: 1, display: 'flex' }}
    >
      <BlankableAvatar src={tweet.avatar} />
      <Box sx={{ width: 18.4, flexShrink: 0 }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
          {tweet.name !== '' && (
            <Box component="span" sx={{ fontSize: 14, fontWeight: 700, mr: '5px' }}>
              {tweet.name}
            </Box>
          )}
          <Box component="span" sx={{ color: colors.handle }}>
            {`@${tweet.username}`}
          </Box>
          <Box component="span" sx={{ mx: '5px' }}>
            ·
          </Box>
          <Box component="span" data-testid="post-age">
            {formatAge(numbers.age)}
          </Box>
        </Box>
        <Box data-testid="post-message" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {tweet.message}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Action icon={ReplyIcon} label="Replies" count={numbers.replies} />
          <Action icon={RepeatIcon} label="Reposts" count={numbers.reposts} />
          <Action icon={FavoriteBorderIcon} label="Likes" count={numbers.likes} />
          <Action icon={ShareIcon} label="Share" />
        </Box>
      </Box>
    </Box>
  )
}

/** A circle that stays blank while its picture is missing, loading or failed. */
export function BlankableAvatar({ src, size = 40 }: { src: string; size?: number }) {
  // An empty src becomes undefined, so no image is requested for a composed post or for the
  // timeline's app bar. The empty alt marks the picture as decoration, as the name or handle
  // stands beside it in a card.
  return (
    <Avatar src={src === '' ? undefined : src} alt="" sx={{ width: size, height: size }}>
      {/* a child of our own replaces MUI's person glyph, so a missing picture leaves a plain disc */}
      <span />
    </Avatar>
  )
}

const ActionGroup = styled('span')({ display: 'inline-flex', alignItems: 'center' })

/**
 * The img role joins icon and number into one spoken name, such as "Likes 12", or just "Share"
 * when there is no count.
 */
function Action({
  icon: IconView,
  label,
  count,
}: {
  icon: SvgIconComponent
  label: string
  /**
   * Zero is a real count and differs from a missing one, so the checks compare with undefined: 0
   * is still drawn and read as "Likes 0".
   */
  count?: number
}) {
  return (
    <ActionGroup role="img" aria-label={count === undefined ? label : `${label} ${count}`}>
      <IconView sx={{ color: colors.actionIcon, fontSize: 24 }} />
      {count !== undefined && (
        <Box component="span" sx={{ ml: '10px' }}>
          {count}
        </Box>
      )}
    </ActionGroup>
  )
}
