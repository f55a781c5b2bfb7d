// Network images over a placeholder: one that arrives, one that fails, one failing without a
// placeholder. The addresses are answered (or refused) by the test.
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { RootApp } from '../../src/platform/app'
import { NetworkImage } from '../../src/platform/kit/network-image'

const frame = { width: 180, height: 120, outline: '1px dashed #999', mb: 1 }

function Images() {
  return (
    <Box sx={{ p: 2 }}>
      <Typography>Arrives</Typography>
      <Box sx={frame} aria-label="arrives" role="img">
        <NetworkImage
          src="https://images.example.com/ok.png"
          placeholder="assets/images/loading.gif"
        />
      </Box>
      <Typography>Fails, placeholder kept</Typography>
      <Box sx={frame} aria-label="fails" role="img">
        <NetworkImage
          src="https://images.example.com/missing.png"
          placeholder="assets/images/loading.gif"
        />
      </Box>
      <Typography>Fails, no placeholder</Typography>
      <Box sx={frame} aria-label="fails bare" role="img">
        <NetworkImage src="https://images.example.com/missing-too.png" fit="fill" />
      </Box>
    </Box>
  )
}

export default function SharedImagePage() {
  return <RootApp title="Network images" home={<Images />} />
}
