/*
 * Draws a fixed résumé page as one scrolling column: header, summary, skills, experience,
 * education, contact lines and social buttons. The page component sets the order of the sections
 * and fills them from constants at the end of the module. Most sections come from helpers called
 * as plain functions, while the contact lines are a real component. No state is kept, and the
 * buttons have empty click handlers.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import LinearProgress from '@mui/material/LinearProgress'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { FaIcon, Icon, type IconName } from '../../platform/icons'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

/**
 * The level is a fraction from 0 to 1. It is multiplied by 100 for the progress bar, so 0.75 shows
 * as 75 percent, and a value above 1 would leave the bar's 0 to 100 range.
 */
type Skill = { readonly name: string; readonly level: number }
/**
 * Shared by jobs and schooling: for education, company holds the school and position the
 * qualification. The duration is free text and is never parsed, so a single year works as well as
 * a span.
 */
type Experience = { readonly company: string; readonly position: string; readonly duration: string }
type Social = { readonly label: string; readonly code: number; readonly color: string }

const colors = {
  transparent: argb(0x00000000),
  black: argb(0xff000000),
  black54: withOpacity(0xff000000, 54),
  ring: argb(0xff9e9e9e),
  summary: argb(0xffeeeeee),
  indigo: argb(0xff3f51b5),
  red: argb(0xfff44336),
} as const

/**
 * A code is only half of what picks an icon, since the call site also names the icon set. The chat
 * and map codes are passed with the regular set, the dot with solid, and the last three with
 * brands; keep each pair together when moving one.
 */
const glyphs = {
  chat: 0xf4ad, // regular: speech bubble with dots
  map: 0xf279, // regular: folded map
  dot: 0xf111, // solid: filled circle
  facebook: 0xf39e,
  github: 0xf09b,
  youtube: 0xf167,
} as const

/**
 * The zero flexShrink keeps the 16px even if the column around it becomes a flex box that runs
 * short of height.
 */
const Gap = styled('div')({ height: 16, flexShrink: 0 })

/**
 * The helpers run inside this component's own render, so a key set on a helper's outer element
 * lands directly in the mapped array. If a helper became a component, its key would have to move
 * to the call site. Passing _buildExperienceRow straight to map also hands it the index and the
 * array, which it ignores now but which a new second parameter would receive.
 */
export function ProfileFourPage() {
  return (
    <Scaffold
      appBar={
        <AppBar
          backgroundColor={colors.transparent}
          elevation={0}
          automaticallyImplyLeading={false}
          actions={
            <>
              <IconButton aria-label="Messages" onClick={() => {}} sx={{ color: colors.black54 }}>
                <FaIcon set="regular" code={glyphs.chat} />
              </IconButton>
              <IconButton aria-label="More" onClick={() => {}} sx={{ color: colors.black54 }}>
                <Icon name="more_vert" />
              </IconButton>
            </>
          }
        />
      }
      body={
        <ScrollView aria-label="Resume" contentSx={{ p: 2 }}>
          {_buildHeader()}
          <Gap />
          <Box sx={{ bgcolor: colors.summary, p: '10px' }}>
            <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap' }}>
              {summary}
            </Typography>
          </Box>
          <Gap />
          {_buildTitle('Skills')}
          {skills.map(({ name, level }) => _buildSkillRow(name, level))}
          <Gap />
          {_buildTitle('Experience')}
          {experience.map(_buildExperienceRow)}
          <Gap />
          {_buildTitle('Education')}
          {education.map(_buildExperienceRow)}
          <Gap />
          {_buildTitle('Contact')}
          <ContactRow icon="mail" text="marnelka.brunesk@example.com" />
          <ContactRow icon="phone" text="+91 98100 12345" />
          <Gap />
          {_buildSocialsRow()}
        </ScrollView>
      }
    />
  )
}

/**
 * The grey ring is the outer avatar showing around the inner one: 80 - 70 leaves 10px, so 5px on
 * each side. Changing one size alone changes the ring's thickness.
 */
function _buildHeader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Avatar sx={{ width: 80, height: 80, bgcolor: colors.ring }}>
        <Avatar
          src={assetUrl('assets/img/7.jpg')}
          alt="marnelka Brunesk"
          sx={{ width: 70, height: 70 }}
        />
      </Avatar>
      <Box sx={{ ml: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>marnelka Brunesk</Typography>
        <Typography variant="body2">Full Stack Developer</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, color: colors.black54 }}>
          <FaIcon set="regular" code={glyphs.map} size={12} />
          <Typography variant="body2" sx={{ ml: '6px', whiteSpace: 'pre-wrap' }}>
            {'Delhi, India '}
          </Typography>
        </Box>
      </Box>
    </Box>
  )
}

/**
 * Callers pass the title in normal case. The capitals are made in the text itself rather than by
 * styling, so the page's actual content is upper case.
 */
function _buildTitle(title: string) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{title.toUpperCase()}</Typography>
      <Divider sx={{ borderColor: colors.black54 }} />
    </Box>
  )
}

/**
 * Name and bar share the width 2 to 5 after the 10px gap: a 360px row gives 100px to the name and
 * 250px to the bar. The zero basis and zero minWidth stop a long name from widening its share, so
 * the bars of all rows start at the same place. The progress bar keeps the name in normal case for
 * screen readers.
 */
function _buildSkillRow(skill: string, level: number) {
  return (
    <Box key={skill} sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Typography variant="body2" sx={{ flex: '2 1 0', minWidth: 0, textAlign: 'right' }}>
        {skill.toUpperCase()}
      </Typography>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flex: '5 1 0', minWidth: 0 }}>
        <LinearProgress variant="determinate" value={level * 100} aria-label={skill} />
      </Box>
    </Box>
  )
}

/**
 * The key joins company and position because two jobs can have the same company, as the last two
 * entries of the experience list do. The 40px column holds the 12px dot and fixes where the text
 * starts.
 */
function _buildExperienceRow({ company, position, duration }: Experience) {
  return (
    <Box key={`${company} ${position}`} sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
      <Box sx={{ width: 40, flexShrink: 0, display: 'flex', color: colors.black54 }}>
        <FaIcon set="solid" code={glyphs.dot} size={12} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: colors.black }}>
          {company}
        </Typography>
        <Typography variant="body2" sx={{ color: colors.black54 }}>
          {`${position} (${duration})`}
        </Typography>
      </Box>
    </Box>
  )
}

/**
 * The label is both the React key and the accessible name, since the button shows nothing but an
 * icon.
 */
function _buildSocialsRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {socials.map(({ label, code, color }) => (
        <IconButton key={label} aria-label={label} onClick={() => {}} sx={{ color }}>
          <FaIcon set="brands" code={code} />
        </IconButton>
      ))}
    </Box>
  )
}

/**
 * The text is plain and not a link, so a tap on an address or number here does nothing of its own.
 */
function ContactRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Icon name={icon} color={colors.black54} />
      <Typography variant="body2" sx={{ ml: 1.5 }}>
        {text}
      </Typography>
    </Box>
  )
}

/**
 * The trailing blank reaches the page, because the summary is rendered with pre-wrap.
 */
const summary =
  'Over 5+ years of experience and web development and 5+ years of experience in mobile applications development '

/**
 * Names must be unique, as each one is the key of its row.
 */
const skills: readonly Skill[] = [
  { name: 'Quillory', level: 0.75 },
  { name: 'Fondrel', level: 0.6 },
  { name: 'Vexlo JS', level: 0.65 },
  { name: 'Quorvel', level: 0.5 },
]

/**
 * Rows appear in array order, here oldest first.
 */
const experience: readonly Experience[] = [
  { company: 'Ormatek', position: 'Quillory Developer', duration: '2010 - 2012' },
  { company: 'Nordavix', position: 'Fondrel Developer', duration: '2012 - 2015' },
  { company: 'Selkirn Pvt. Ltd.', position: 'Web Developer', duration: '2015 - 2018' },
  { company: 'Selkirn Pvt. Ltd.', position: 'Quorvel Developer', duration: '2018 - Current' },
]

/**
 * Listed newest first, the reverse of the experience list; nothing sorts either one. The last
 * entry has one year as its duration and reads "SLC (2008)".
 */
const education: readonly Experience[] = [
  {
    company: 'Varesk University, India',
    position: 'B.Sc. Computer Science and Information Technology',
    duration: '2011 - 2015',
  },
  { company: 'Wendmoor University, UK', position: 'A Level', duration: '2008 - 2010' },
  { company: 'Delhi Board', position: 'SLC', duration: '2008' },
]

const socials: readonly Social[] = [
  { label: 'Facebook', code: glyphs.facebook, color: colors.indigo },
  { label: 'GitHub', code: glyphs.github, color: colors.indigo },
  { label: 'YouTube', code: glyphs.youtube, color: colors.red },
]
