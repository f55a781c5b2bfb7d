/*
 * Renders a fixed profile screen as one scrolling column: a gradient header with a portrait, two
 * counter tiles side by side, and a list of contact rows. The contents come from constants in the
 * code, and the components pass values down through props without state or event handlers. The
 * counter tiles share one styled base and differ in background, while the contact rows are
 * generated from a list.
 */
import Avatar from '@mui/material/Avatar'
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
 * The label also serves as the React key of its row, so two contacts must not share one.
 */
type Contact = { readonly label: string; readonly value: string }

/**
 * The opacity argument is a whole number such as 70 or 87, not a fraction such as 0.7.
 */
const colors = {
  primary: argb(0xff6f4242),
  gradientStart: argb(0xffa96e6e),
  gradientEnd: argb(0xffe2cfcf),
  white: argb(0xffffffff),
  white70: withOpacity(0xffffffff, 70),
  followers: argb(0xffff8a65),
  following: argb(0xfff44336),
  text: withOpacity(0xff000000, 87),
} as const

// The header's gradient stops, as fractions of its width.
const gradientStops = { start: 50, end: 90 } as const

/**
 * A zero basis with equal growth splits the row evenly whatever the text lengths, as long as the
 * text fits: 400 px gives two tiles of 200. It is created at module level because a styled
 * component made during render would be a new type each time and remount its children.
 */
const Counter = styled('div')({
  flex: '1 1 0',
  minHeight: 72,
  padding: '0 16px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  textAlign: 'center',
})

export function ProfileOnePage() {
  return (
    <Scaffold
      appBar={<AppBar title="View Profile" backgroundColor={colors.primary} elevation={0} />}
      body={
        <ScrollView aria-label="View Profile">
          <Header />
          <Box sx={{ display: 'flex' }}>
            <CounterTile count="50895" label="FOLLOWERS" background={colors.followers} />
            <CounterTile count="34524" label="FOLLOWING" background={colors.following} />
          </Box>
          {contacts.map((contact) => (
            <ContactTile key={contact.label} {...contact} />
          ))}
        </ScrollView>
      }
    />
  )
}

/**
 * The colour is flat up to the first stop, blends until the second and is flat again after it. In
 * a header 400 px wide the blend runs from 200 to 360 px. The inner row stretches itself because
 * the column centres its children; at its natural width there would be no free space to spread
 * between the discs. The portrait is 100 px inside a 120 px disc, which leaves a 10 px ring.
 */
function Header() {
  return (
    <Box
      sx={{
        height: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to right, ${colors.gradientStart} ${gradientStops.start}%, ${colors.gradientEnd} ${gradientStops.end}%)`,
      }}
    >
      <Box
        sx={{
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <IconDisc name="call" />
        <Avatar sx={{ width: 120, height: 120, bgcolor: colors.primary }}>
          <Avatar
            src={assetUrl('assets/img/1.jpg')}
            alt="Orella Brunesk"
            sx={{ width: 100, height: 100 }}
          />
        </Avatar>
        <IconDisc name="message" />
      </Box>
      <Typography sx={{ mt: 1, color: colors.white, fontSize: 22, lineHeight: 1.3 }}>
        Orella Brunesk
      </Typography>
      <Typography sx={{ color: colors.white, fontSize: 14 }}>Gujarat, India</Typography>
    </Box>
  )
}

/**
 * A plain avatar around an icon, with no click handling. The icon gets no colour of its own here;
 * white is set on the disc around it.
 */
function IconDisc({ name }: { name: IconName }) {
  return (
    <Avatar sx={{ width: 60, height: 60, bgcolor: colors.primary, color: colors.white }}>
      <Icon name={name} />
    </Avatar>
  )
}

/**
 * The count is a string and is shown exactly as passed, so any grouping or shortening has to be
 * done by the caller.
 */
function CounterTile({
  count,
  label,
  background,
}: {
  count: string
  label: string
  background: string
}) {
  return (
    <Counter sx={{ bgcolor: background }}>
      <Typography sx={{ color: colors.white, fontWeight: 700, fontSize: 16 }}>{count}</Typography>
      <Typography sx={{ color: colors.white70, fontSize: 14 }}>{label}</Typography>
    </Counter>
  )
}

/**
 * The divider sits outside the padded box, so it spans the full width while the text is inset. The
 * last row has one too.
 */
function ContactTile({ label, value }: Contact) {
  return (
    <>
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ color: colors.primary, fontSize: 12 }}>{label}</Typography>
        <Typography sx={{ color: colors.text, fontSize: 18 }}>{value}</Typography>
      </Box>
      <Divider />
    </>
  )
}

/**
 * Rows appear in this order; a new entry needs no other change, provided its label is unique.
 */
const contacts: readonly Contact[] = [
  { label: 'Email', value: 'orella.brunesk@example.com' },
  { label: 'Phone', value: '+91 98765 43210' },
  { label: 'Twitter', value: '@orellabrunesk' },
  { label: 'Facebook', value: 'facebook.com/orella.brunesk' },
]
