// A modal dialog with an animated header icon for its type, a title and description (or a body of
// its own) and up to two buttons, coming in from a side of the screen or growing from its centre.
import Box from '@mui/material/Box'
import { styled } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { argb } from '../../color'
import { newId } from '../../ids'
import { showDialog, type NavigatorApi } from '../../navigator'
import { entranceTransition, type DialogEntrance } from './entrance'
import { HeaderIcon } from './HeaderIcon'
import type { DialogType } from './headerIcon'
import { PressButton } from './PressButton'

export interface AnimatedDialogOptions {
  /** the navigator of the screen that opens the dialog */
  context: NavigatorApi
  /** picks the header icon */
  type: DialogType
  /** the header icon plays again and again instead of once (default false) */
  headerLoops?: boolean
  /** drawn in the header's circle in place of the animated icon */
  header?: ReactNode
  title?: string
  description?: string
  /** shown in place of the title and description */
  body?: ReactNode
  /** with it an "Ok" button shows; it is called after the dialog has been closed */
  onOk?: () => void
  /** drawn before "Ok" */
  okIcon?: ReactNode
  okColor?: string
  /** stands where the "Ok" button would */
  okButton?: ReactNode
  /** with it a "Cancel" button shows, before "Ok"; called after the dialog has been closed */
  onCancel?: () => void
  /** called once the dialog has closed, however it was closed */
  onDismiss?: () => void
  /** default 'scale' */
  entrance?: DialogEntrance
}

const colors = {
  card: argb(0xffffffff),
  title: argb(0xff212121),
  description: argb(0xff616161),
  ok: argb(0xff2e7d32),
  cancel: argb(0xffc62828),
} as const

// px: the header's circle stands half above the card
const headerSize = 100
const iconSize = 84

/** Cancel and Ok share the row evenly; a custom button stands centred in Ok's share. */
const ButtonSlot = styled(Box)({ flex: 1, display: 'flex', justifyContent: 'center' })

/** A dialog described once and shown with `show()`; each show is a dialog of its own. */
export class AnimatedDialog {
  constructor(private readonly options: AnimatedDialogOptions) {}

  /** Shows the dialog; resolves once it has closed, after the dismissal callback has run. */
  async show(): Promise<void> {
    const { context, entrance = 'scale', onDismiss } = this.options
    // the dialog is named by its title, its description when it has no title, or its own body
    const { body, title, description } = this.options
    const nameId = newId()
    await showDialog(
      context,
      (close) => <DialogCard {...this.options} nameId={nameId} close={close} />,
      {
        paper: false,
        transition: entranceTransition(entrance),
        labelledBy: body !== undefined || title || description ? nameId : undefined,
        paperSx: { width: 'calc(100% - 40px)', maxWidth: 400, m: '20px' },
      },
    )
    onDismiss?.()
  }
}

function DialogCard({
  type,
  headerLoops = false,
  header,
  title,
  description,
  body,
  onOk,
  okIcon,
  okColor = colors.ok,
  okButton,
  onCancel,
  nameId,
  close,
}: AnimatedDialogOptions & { nameId: string; close: () => void }) {
  // the dialog goes first, so that a handler which opens something else opens it above the page
  const closeThen = (handler: () => void) => () => {
    close()
    handler()
  }
  const ok =
    okButton ??
    (onOk && (
      <PressButton color={okColor} icon={okIcon} onPress={closeThen(onOk)}>
        Ok
      </PressButton>
    ))
  return (
    <Box
      sx={{
        position: 'relative',
        mt: `${headerSize / 2}px`,
        pt: `${headerSize / 2 + 12}px`,
        px: 2,
        pb: 2,
        bgcolor: colors.card,
        borderRadius: '12px',
        boxShadow: 24,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -headerSize / 2,
          left: `calc(50% - ${headerSize / 2}px)`,
          width: headerSize,
          height: headerSize,
          borderRadius: '50%',
          bgcolor: colors.card,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {header ?? <HeaderIcon type={type} loops={headerLoops} size={iconSize} />}
      </Box>
      {body !== undefined ? (
        <Box id={nameId}>{body}</Box>
      ) : (
        <>
          {title && (
            <Typography id={nameId} variant="h6" sx={{ color: colors.title, fontWeight: 700 }}>
              {title}
            </Typography>
          )}
          {description && (
            <Typography
              id={title ? undefined : nameId}
              sx={{ mt: 1, color: colors.description, fontSize: 15, overflowWrap: 'anywhere' }}
            >
              {description}
            </Typography>
          )}
        </>
      )}
      {(onCancel || ok) && (
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
          {onCancel && (
            <ButtonSlot>
              <PressButton color={colors.cancel} onPress={closeThen(onCancel)}>
                Cancel
              </PressButton>
            </ButtonSlot>
          )}
          {ok && <ButtonSlot>{ok}</ButtonSlot>}
        </Box>
      )}
    </Box>
  )
}
