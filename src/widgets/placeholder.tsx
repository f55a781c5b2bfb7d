import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AppBar, Scaffold } from '../platform/scaffold'

/** Stand-in page for a screen that is not built yet: its title and the platform back arrow. */
export function Placeholder({ title }: { title: string }) {
  return (
    <Scaffold
      appBar={<AppBar title={<span style={{ whiteSpace: 'pre-wrap' }}>{title}</span>} />}
      body={
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
        >
          <Typography variant="subtitle1" color="text.secondary">
            Coming soon
          </Typography>
        </Box>
      }
    />
  )
}
