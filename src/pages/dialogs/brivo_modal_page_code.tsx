/*
 * Offers a column of buttons, each opening a differently configured AnimatedDialog. The
 * configurations sit in an array of functions, and the render maps that array to buttons, so one
 * entry supplies both the button and its action. Entries reach the dialog through one of two local
 * helpers, which hand it the page's navigator and ignore the promise from show. Nothing is
 * constructed until a button is pressed, and each press creates a new dialog.
 */
import Face from '@mui/icons-material/Face'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { argb } from '../../platform/color'
import { Icon } from '../../platform/icons'
import {
  AnimatedDialog,
  PressButton,
  type AnimatedDialogOptions,
  type DialogType,
} from '../../platform/kit/animated-dialog'
import { useNavigator, type NavigatorApi } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'
import { ScrollView } from '../../platform/scroll'
import { DemoAppBar } from '../../widgets/demo_app_bar'

const colors = {
  black: argb(0xff000000),
  lightBlue: argb(0xff6db6d9),
  green900: argb(0xff1b5e20),
  red500: argb(0xfff44336),
} as const

const completed = 'The operation was successfully completed.'
const deleteQuestion = 'Are you sure you want to delete the item'
const deletion = 'Confirm or cancel the deletion process'

/**
 * Passed where a dialog should have a button but the page has nothing to do on the tap. It is not
 * the same as leaving the handler out: without one the button does not appear, as the entry with a
 * lone okIcon shows.
 */
const doNothing = () => {}

export function BrivoModalScreen() {
  const nav = useNavigator()

  // A preset with a looping header, a top entrance and a green Ok button with a check icon. The
  // caller chooses the texts, the type, the navigator and the Ok handler.
  function showAlertDialogOnOkCallback(
    title: string,
    desc: string,
    dialogType: DialogType,
    context: NavigatorApi,
    onOkTap: () => void,
  ): void {
    void new AnimatedDialog({
      context,
      type: dialogType,
      headerLoops: true,
      title,
      description: desc,
      onOk: onOkTap,
      okIcon: <Icon name="check_circle" />,
      okColor: colors.green900,
      entrance: 'topSlide',
    }).show()
  }

  // Leaving context out of the accepted options makes the compiler reject an entry that tries to
  // bring its own navigator. The remaining options pass through unchanged, so an omitted one is
  // left to the dialog.
  const show = (options: Omit<AnimatedDialogOptions, 'context'>) =>
    void new AnimatedDialog({ context: nav, ...options }).show()

  // The order here is the order on screen and determines the labels and colours, so inserting an
  // entry renumbers the ones after it.
  const dialogs: readonly (() => void)[] = [
    () => showAlertDialogOnOkCallback('Success !', completed, 'success', nav, doNothing),
    () =>
      show({
        type: 'info',
        entrance: 'bottomSlide',
        title: 'Information',
        description: completed,
        onCancel: doNothing,
      }),
    () =>
      show({ type: 'info', entrance: 'bottomSlide', title: 'Information', description: completed }),
    () =>
      show({
        type: 'warning',
        entrance: 'topSlide',
        title: 'Warning',
        description: deleteQuestion,
        onCancel: doNothing,
        onOk: doNothing,
      }),
    () =>
      show({
        type: 'error',
        entrance: 'rightSlide',
        title: 'Error',
        description: deleteQuestion,
        onOk: doNothing,
        okColor: colors.red500,
      }),
    () =>
      show({
        type: 'success',
        entrance: 'leftSlide',
        title: 'Succes',
        description: 'The operation was successfully completed..................................',
        // an icon without a handler: no Ok button shows
        okIcon: <Icon name="check_circle" />,
        // Runs when the dialog is dismissed, and its effect is visible in the console alone.
        onDismiss: () => console.log('Dialog Dissmiss from callback'),
      }),
    () =>
      show({
        type: 'info',
        headerLoops: true,
        entrance: 'scale',
        title: 'Agree',
        description: 'Confirm Agree',
        body: (
          <Typography sx={{ fontStyle: 'italic', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {`${completed}\n ${deletion}`}
          </Typography>
        ),
      }),
    () =>
      show({
        type: 'info',
        header: <Face sx={{ fontSize: 50 }} />,
        entrance: 'scale',
        title: 'This is Custom Dialod',
        description: deletion,
        onOk: doNothing,
        // the dialog is the topmost route of the page's stack
        okButton: <Button onClick={() => nav.pop()}>Cancel Button</Button>,
      }),
  ]

  // Labels count from one while the colours go by the zero-based index: index 0 gives a black
  // "Dialog 1" and index 7 a light blue "Dialog 8". The index can be the key because the entries
  // keep their places between renders.
  return (
    <Scaffold appBar={<DemoAppBar title="Dragable List" />}>
      <ScrollView physics="bouncing" aria-label="Dialogs">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', py: '60px', px: 2 }}>
          {dialogs.map((open, i) => (
            <PressButton
              key={i}
              color={i % 2 === 0 ? colors.black : colors.lightBlue}
              onPress={open}
            >
              {`Dialog ${i + 1}`}
            </PressButton>
          ))}
        </Box>
      </ScrollView>
    </Scaffold>
  )
}
