/*
 * Renders one recipe in full: a scrolling text part with title, facts and numbered steps, above a
 * fixed strip of thumbnails that scrolls sideways on its own. All content is constant, so the page
 * takes no props and holds no state. The navigator serves just the back arrow, which pops the
 * page. Steps come from a local helper that is mapped over their numbers, while the cells of the
 * fact row are a small component of their own.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { useNavigator } from '../../platform/navigator'
import { AppBar, Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'

const colors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  red: argb(0xfff44336),
} as const

const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent lacinia, odio ut placerat finibus, ipsum risus consectetur ligula, non mattis mi neque ac mi.'
/**
 * Used as the body of each step; the shorter text above it is the introduction under the title.
 */
const stepText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent lacinia, odio ut placerat finibus, ipsum risus consectetur ligula, non mattis mi neque ac mi. Vivamus quis tellus sed erat eleifend pharetra ac non diam. Integer vitae ipsum congue, vestibulum eros quis, interdum tellus. Nunc vel dictum elit. Curabitur suscipit scelerisque.'

/**
 * Reads `thumbnails`, a constant declared further down the module. That works because the body
 * runs at render time, after the whole module has been evaluated; reading it at module level up
 * here would throw.
 */
export function RecipeDetailsPage() {
  const nav = useNavigator()

  // `leadingTitle` is both the text in the red badge and the React key, so two steps with the same
  // number would clash. The text column has `minWidth: 0`, which lets it shrink and wrap its lines
  // beside the badge.
  const _buildStep = ({
    leadingTitle,
    title,
    content,
  }: {
    leadingTitle: string
    title: string
    content: string
  }) => (
    <Box key={leadingTitle} sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, mb: 2 }}>
      <Box sx={{ bgcolor: colors.red, borderRadius: '5px', px: 1, py: 0.5, color: colors.white }}>
        <Typography sx={{ fontWeight: 700, color: 'inherit' }}>{leadingTitle}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography variant="body2">{content}</Typography>
      </Box>
    </Box>
  )

  // The body is a column of full height: the recipe takes what the 80px strip leaves. `minHeight:
  // 0` lets that part become smaller than its content, so the text scrolls inside it; without it
  // the text could push the strip out of view. The title's line break shows because of `pre-wrap`,
  // as HTML would otherwise fold it into a space.
  return (
    <Scaffold
      backgroundColor={colors.white}
      appBar={
        <AppBar
          backgroundColor={colors.white}
          color={colors.black}
          elevation={0}
          leading={
            <IconButton aria-label="Back" sx={{ color: colors.black }} onClick={() => nav.pop()}>
              <Icon name="arrow_back" />
            </IconButton>
          }
          actions={
            <Button
              onClick={() => {}}
              startIcon={<Icon name="play_circle_fill" color={colors.red} />}
              sx={{ color: colors.black }}
            >
              Watch Recipe
            </Button>
          }
        />
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <ScrollView physics="bouncing" aria-label="Recipe" contentSx={{ p: 2 }}>
              <Typography variant="h4" sx={{ fontWeight: 600, whiteSpace: 'pre-wrap' }}>
                {'French\nToast'.toUpperCase()}
              </Typography>
              <Typography variant="body2" sx={{ my: 2 }}>
                {lorem}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', height: 30, mb: 3 }}>
                <Fact>
                  <Icon name="memory" size={20} />
                  65%
                </Fact>
                <Divider orientation="vertical" flexItem />
                <Fact>Vegetarian</Fact>
                <Divider orientation="vertical" flexItem />
                <Fact>
                  <Icon name="timer" size={20} />
                  10 min
                </Fact>
              </Box>
              {['01', '02', '03'].map((leadingTitle) =>
                _buildStep({ leadingTitle, title: 'Step'.toUpperCase(), content: stepText }),
              )}
            </ScrollView>
          </Box>
          <Paper
            square
            elevation={10}
            sx={{ height: 80, flexShrink: 0, bgcolor: colors.white, position: 'relative' }}
          >
            <ScrollView
              axis="horizontal"
              physics="bouncing"
              aria-label="Thumbnails"
              contentSx={{ display: 'flex', gap: 1, p: 1, height: '100%', boxSizing: 'border-box' }}
            >
              {thumbnails.map((src) => (
                <Box
                  key={src}
                  data-image={src}
                  sx={{
                    width: 80,
                    height: '100%',
                    flexShrink: 0,
                    borderRadius: '10px',
                    backgroundImage: `url("${assetUrl(src)}")`,
                    backgroundSize: 'cover',
                    backgroundPosition: 'center',
                  }}
                />
              ))}
            </ScrollView>
          </Paper>
        </Box>
      }
    />
  )
}

/**
 * `flex: 1` gives the cells of the row equal shares of the width left by the dividers, whatever
 * their content, so a short "65%" takes as much room as "Vegetarian".
 */
function Fact({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}
    >
      {children}
    </Box>
  )
}

/**
 * The paths double as React keys, so a path may appear just once. With MUI's default 8px spacing
 * the strip is 5 * 80 + 4 * 8 + 2 * 8 = 448px long and scrolls on narrower screens; `flexShrink:
 * 0` on the tiles keeps them from being squeezed to fit instead.
 */
const thumbnails: readonly string[] = [
  'assets/img/1.jpg',
  'assets/img/2.jpg',
  'assets/img/3.jpg',
  'assets/img/4.jpg',
  'assets/img/5.jpg',
]
