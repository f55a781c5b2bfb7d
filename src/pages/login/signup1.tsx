/*
 * Shows a sign-up form card with a round back button below it, which pops the current route. The
 * page component reads the navigator and passes it down to the function that builds the content.
 */
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import { Icon } from '../../platform/icons'
import { useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import {
  CardButton,
  CardField,
  CardGroup,
  loginTwoColors,
  PageContent,
  Separator,
} from './login2_parts'

const colors = {
  blue: loginTwoColors.blue,
  white: loginTwoColors.white,
} as const

export function SignupOnePage() {
  const navigator = useNavigator()
  return <Scaffold body={_buildPageContent(navigator)} />
}

/**
 * Called as a plain function, not rendered as a component, so the navigator hook stays in
 * `SignupOnePage` and its result comes in as an argument.
 */
function _buildPageContent(navigator: NavigatorApi) {
  return (
    <PageContent
      form={_buildLoginForm()}
      footer={
        <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: '20px', pb: '20px' }}>
          <Fab
            size="small"
            aria-label="Back"
            onClick={() => navigator.pop()}
            sx={{
              width: 40,
              height: 40,
              minHeight: 40,
              bgcolor: colors.blue,
              color: colors.white,
              '&:hover': { bgcolor: colors.blue },
            }}
          >
            <Icon name="arrow_back" />
          </Fab>
        </Box>
      }
    />
  )
}

/**
 * The last separator is followed by a 10 px spacer that may not shrink, so the gap survives in a
 * tight column.
 */
function _buildLoginForm() {
  return (
    <CardGroup button={<CardButton>Sign Up</CardButton>}>
      <CardField hint="Email address" icon="email" />
      <Separator />
      <CardField hint="Password" icon="lock" obscured />
      <Separator />
      <CardField hint="Confirm password" icon="lock" obscured />
      <Separator />
      <Box sx={{ height: 10, flexShrink: 0 }} />
    </CardGroup>
  )
}
