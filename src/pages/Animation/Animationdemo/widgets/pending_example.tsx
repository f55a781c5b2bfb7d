/*
 * Wraps a centred placeholder text in the ordinary ExamplePage, so its title bar, reload button
 * and source menu work just as they do for an example with content.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { ExamplePage } from './example_page'

/** The page of an example whose content is still to come. */
export function PendingExample({ title, pathToFile }: { title: string; pathToFile: string }) {
  return (
    <ExamplePage
      title={title}
      pathToFile={pathToFile}
      builder={() => (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <Typography variant="subtitle1" color="text.secondary">
            Coming soon
          </Typography>
        </Box>
      )}
    />
  )
}
