/*
 * Demonstrates two kinds of dialog from a page of four buttons. Three buttons differ only in the
 * AlertSpec they pass and share ConfirmAlert, which closes with the chosen action. The fourth
 * opens CustomDialog, which draws its own card and therefore needs the surrounding dialog paper
 * made invisible. In both cases showDialog supplies a close function to a builder, and the content
 * calls it to end the dialog. The page discards the returned promises, so a choice has no further
 * effect here.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogContentText from '@mui/material/DialogContentText'
import DialogTitle from '@mui/material/DialogTitle'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { assetUrl } from '../../platform/assets'
import { argb, withOpacity } from '../../platform/color'
import { showDialog, useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { DemoAppBar } from '../../widgets/demo_app_bar'

/**
 * The constant and the type below share a name, so ButtonAction.agree works as a value and
 * ButtonAction as the union 'agree' | 'cancel'. A new entry in the object widens the type by
 * itself.
 */
export const ButtonAction = { agree: 'agree', cancel: 'cancel' } as const
export type ButtonAction = (typeof ButtonAction)[keyof typeof ButtonAction]

const colors = {
  black: argb(0xff000000),
  lightBlue: argb(0xff6db6d9),
  white: argb(0xffffffff),
  teal500: argb(0xff009688),
  blueAccent200: argb(0xff448aff),
  cardShadow: withOpacity(0xff000000, 26),
} as const

const deleteTitle = 'Are you sure you want to delete the item?'

/**
 * The title is optional, and leaving it out removes the heading altogether, as alertB does.
 */
interface AlertSpec {
  title?: string
  content: string
}

const alertA: AlertSpec = { title: deleteTitle, content: 'Confirm or cancel the deletion process' }
const alertB: AlertSpec = { content: 'Confirm the deletion process' }
const alertC: AlertSpec = {
  title: deleteTitle,
  content: 'If you want to delete the item, choose AGREE or cancel the operation',
}

/**
 * The 100 px taken off the width equals the two 50 px side margins, so both must change together:
 * a 400 px page gives a 300 px button. The shadow is repeated for hover and active because MUI's
 * contained button would otherwise change its elevation there.
 */
const PageButton = styled(Button)({
  display: 'flex',
  width: 'calc(100% - 100px)',
  margin: '20px 50px 0',
  color: colors.white,
  fontWeight: 700,
  // elevation 5 at rest and while pressed
  boxShadow:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 5px 8px 0px rgba(0,0,0,0.14),0px 1px 14px 0px rgba(0,0,0,0.12)',
  '&:hover, &:active': {
    boxShadow:
      '0px 3px 5px -1px rgba(0,0,0,0.2),0px 5px 8px 0px rgba(0,0,0,0.14),0px 1px 14px 0px rgba(0,0,0,0.12)',
  },
})

export function SampleDialog() {
  const nav = useNavigator()

  // shows the dialog and returns at once: the page never acts on the result
  function showMaterialDialog<T>({
    context,
    child,
  }: {
    context: NavigatorApi
    /**
     * A builder instead of a finished element, since the content needs the close function that
     * exists once the dialog is being shown. T ties the type of the result to what the content may
     * pass to close.
     */
    child: (close: (result?: T) => void) => ReactNode
  }): void {
    void showDialog<T>(context, child)
  }

  // Takes a spec and returns the click handler, so alert(alertA) in the markup opens nothing
  // during rendering.
  const alert = (spec: AlertSpec) => () =>
    showMaterialDialog<ButtonAction>({
      context: nav,
      child: (close) => <ConfirmAlert spec={spec} close={close} />,
    })

  const openCustomDialog = () => {
    // The extra arrow drops the click event that the Submit button passes along; handing close
    // over directly would make that event the dialog's result. The paper loses its colour, image
    // and shadow so that just the inner card is seen, and visible overflow keeps the card's own
    // shadow from being cut off. Its width leaves room for the two 40 px margins.
    void showDialog(nav, (close) => <CustomDialog close={() => close()} />, {
      paperSx: {
        backgroundColor: 'transparent',
        backgroundImage: 'none',
        boxShadow: 'none',
        borderRadius: '10px',
        overflow: 'visible',
        width: 'calc(100% - 80px)',
        maxWidth: 'none',
        mx: '40px',
      },
    })
  }

  return (
    <Scaffold appBar={<DemoAppBar title="Sample Dialog" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <PageButton variant="contained" sx={{ bgcolor: colors.black }} onClick={alert(alertA)}>
          Alert
        </PageButton>
        <PageButton variant="contained" sx={{ bgcolor: colors.lightBlue }} onClick={alert(alertB)}>
          Alert Dialog
        </PageButton>
        <PageButton variant="contained" sx={{ bgcolor: colors.black }} onClick={alert(alertC)}>
          Alert with Title Dialog
        </PageButton>
        <PageButton
          variant="contained"
          sx={{ bgcolor: colors.lightBlue }}
          onClick={openCustomDialog}
        >
          Custom Dialog
        </PageButton>
      </Box>
    </Scaffold>
  )
}

/**
 * Comparing with undefined, not testing for truth, means a title that is present but empty would
 * still render its heading. The two buttons close with different values, so a caller that awaited
 * the dialog could tell them apart.
 */
function ConfirmAlert({
  spec,
  close,
}: {
  spec: AlertSpec
  close: (result?: ButtonAction) => void
}) {
  return (
    <>
      {spec.title !== undefined && <DialogTitle>{spec.title}</DialogTitle>}
      <DialogContent>
        <DialogContentText>{spec.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(ButtonAction.cancel)}>Cancel</Button>
        <Button onClick={() => close(ButtonAction.agree)}>Agree</Button>
      </DialogActions>
    </>
  )
}

/**
 * The avatar overlaps the card by arithmetic: it is 100 px high from the top, and the card starts
 * at 66, so 34 px of it lie over the card. The 82 px top padding puts the heading at 66 + 82 =
 * 148, 48 px below the avatar. Change one of these numbers and the others need another look. It
 * holds while the card's top margin stays inside the relative wrapper instead of collapsing
 * through it.
 */
function CustomDialog({ close }: { close: () => void }) {
  // The avatar comes after the card and is positioned, so it is painted on top. Its left edge is
  // set at half the width and then pulled back by half its own, 50 px, which centres it at
  // whatever width the dialog has.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        sx={{
          mt: '66px',
          p: '82px 16px 16px',
          bgcolor: colors.white,
          borderRadius: '16px',
          boxShadow: `0 16px 16px ${colors.cardShadow}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography sx={{ fontSize: 24, fontWeight: 700, color: colors.teal500 }}>
          Conformation
        </Typography>
        <Box sx={{ height: 16 }} />
        <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
          There&apos;s been an unexpected error that&apos;s stopped the application.
        </Typography>
        <Box sx={{ height: 24 }} />
        <Button
          variant="contained"
          onClick={close}
          sx={{
            alignSelf: 'flex-end',
            borderRadius: '16px',
            bgcolor: colors.teal500,
            color: colors.white,
          }}
        >
          Submit
        </Button>
      </Box>
      <Avatar
        alt=""
        src={assetUrl('assets/images/wood_bk.jpg')}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 100,
          height: 100,
          bgcolor: colors.blueAccent200,
        }}
      />
    </Box>
  )
}
