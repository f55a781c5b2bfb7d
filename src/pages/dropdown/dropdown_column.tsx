import Box from '@mui/material/Box'
import { Fragment, type ReactNode } from 'react'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

// px
const sectionGap = 32
const endGap = 64
export const sectionMaxWidth = 250

/**
 * The dropdown pages' frame: the demonstration app bar over a bouncing column, 16 in from either
 * side, of centred sections 32 apart, with 32 above the first and 64 below the last.
 */
export function DropdownColumn({
  title,
  label,
  sections,
}: {
  title: string
  label: string
  sections: readonly ReactNode[]
}) {
  return (
    <Scaffold
      appBar={<DemoAppBar title={title} />}
      body={
        <Box sx={{ height: '100%', mx: 2 }}>
          <ScrollView physics="bouncing" aria-label={label}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-around',
              }}
            >
              {sections.map((section, i) => (
                <Fragment key={i}>
                  <Box sx={{ height: sectionGap, flexShrink: 0 }} />
                  {section}
                </Fragment>
              ))}
              <Box sx={{ height: endGap, flexShrink: 0 }} />
            </Box>
          </ScrollView>
        </Box>
      }
    />
  )
}
