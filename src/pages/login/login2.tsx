/*
 * Composes a login page from the shared card parts: a form goes into the page's upper slot and a
 * sign-up link into its footer. The component obtains the navigator and hands it down to a plain
 * builder function, whose link pushes the sign-up page.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { pageRoute, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import {
  CardButton,
  CardField,
  CardGroup,
  loginTwoColors,
  PageContent,
  Separator,
} from './login2_parts'
import { SignupOnePage } from './signup1'

const colors = {
  blue: loginTwoColors.blue,
  forgot: loginTwoColors.forgot,
} as const

/**
 * The hook is called here, in the component itself, because the builders below are ordinary
 * functions called during its render.
 */
export function LoginTwoPage() {
  const navigator = useNavigator()
  return <Scaffold body={_buildPageContent(navigator)} />
}

/**
 * `pageRoute` receives a function, so the sign-up element is created when the route calls it, not
 * while this page renders. `void` marks the result of the push as deliberately ignored.
 */
function _buildPageContent(navigator: NavigatorApi) {
  return (
    <PageContent
      form={_buildLoginForm()}
      footer={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="text"
            onClick={() => void navigator.push(pageRoute(() => <SignupOnePage />))}
            sx={{ color: colors.blue }}
          >
            Sign Up
          </Button>
        </Box>
      }
    />
  )
}

/**
 * These children land in the card's flex column, which is why `alignSelf: 'flex-end'` is enough to
 * move the caption to the right; its 20 px padding lines it up with the ends of the separators.
 */
function _buildLoginForm() {
  return (
    <CardGroup button={<CardButton>Login</CardButton>}>
      <CardField hint="Email address" icon="email" />
      <Separator />
      <CardField hint="Password" icon="lock" obscured />
      <Separator />
      <Typography variant="body2" sx={{ alignSelf: 'flex-end', pr: '20px', color: colors.forgot }}>
        Forgot Password
      </Typography>
      <Box sx={{ height: 10, flexShrink: 0 }} />
    </CardGroup>
  )
}
