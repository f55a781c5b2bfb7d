/*
 * Lays out the first sample article as one scrolling page: a header photo with a category line
 * over its foot, then the date, title, counts and text in a padded column. The building blocks
 * come from the shared article parts, so a change there also shows in the second article.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import {
  ArticleAppBar,
  ArticleTitle,
  CountsRow,
  HeaderPhoto,
  Paragraph,
  ShareButton,
  Space,
} from './article_parts'

const colors = {
  onPhoto: argb(0xffffffff),
} as const

export function ArticleOnePage() {
  // The category row is positioned absolutely against the box around the photo, so it adds no
  // height and stays 20px from the photo's bottom and sides. Further down, the date's flexible
  // width pushes the share button to the right edge.
  return (
    <Scaffold
      appBar={<ArticleAppBar title="Article one" />}
      body={
        <ScrollView>
          <Box sx={{ position: 'relative' }}>
            <HeaderPhoto />
            <Box
              sx={{
                position: 'absolute',
                left: 20,
                right: 20,
                bottom: 20,
                display: 'flex',
                alignItems: 'center',
                gap: '5px',
                color: colors.onPhoto,
              }}
            >
              <Icon name="slideshow" color={colors.onPhoto} />
              <Typography variant="body2">Technology</Typography>
            </Box>
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', mx: 2, mb: 2 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="body2" sx={{ flex: '1 1 auto' }}>
                Oct 21, 2017
              </Typography>
              <ShareButton />
            </Box>
            <ArticleTitle />
            <Divider />
            <Space height={10} />
            <CountsRow />
            <Space height={10} />
            <Paragraph />
          </Box>
        </ScrollView>
      }
    />
  )
}
