import { styled } from '@mui/material/styles'

/** Fills the example page's body and centres its child both ways. */
export const Centre = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
})
