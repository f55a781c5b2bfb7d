/*
 * Lays out the second sample article as a card that slides up over the foot of its header photo,
 * all in one scroll view. It uses the same shared parts as the first article, but the share button
 * sits in the app bar and the text is repeated.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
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
  card: argb(0xffffffff),
  onAppBar: argb(0xffffffff),
} as const

export function ArticleTwoPage() {
  // The photo is taken out of the flow, so the card's 250px top margin alone decides where the
  // card begins. The card must keep its relative position: an unpositioned card would be painted
  // beneath the absolutely placed photo, whereas two positioned boxes stack in source order.
  return (
    <Scaffold
      appBar={
        <ArticleAppBar title="Article two" actions={<ShareButton color={colors.onAppBar} />} />
      }
      body={
        <ScrollView>
          <Box sx={{ position: 'relative', display: 'flow-root', minHeight: 300 }}>
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <HeaderPhoto />
            </Box>
            {/* in the flow (flow-root keeps its margin inside), so the stack is as tall as the card that overlaps the photo's foot */}
            <Paper
              elevation={1}
              sx={{
                position: 'relative',
                mt: '250px',
                mx: 2,
                mb: 2,
                p: 2,
                borderRadius: '5px',
                bgcolor: colors.card,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
              }}
            >
              <ArticleTitle />
              <Space height={10} />
              <Typography variant="body2">Oct 21, 2017 By BKelvor</Typography>
              <Space height={10} />
              <Divider />
              <Space height={10} />
              <CountsRow />
              <Space height={10} />
              <Paragraph />
              <Space height={10} />
              <Paragraph />
            </Paper>
          </Box>
        </ScrollView>
      }
    />
  )
}
