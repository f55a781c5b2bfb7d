import ArrowBackIos from '@mui/icons-material/ArrowBackIos'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import type { ReactNode } from 'react'
import { pushCatalogue } from '../platform/catalogue'
import { useFontFamily } from '../platform/fonts'
import { useNavigator, type NavigatorApi } from '../platform/navigator'
import { AppBar } from '../platform/scaffold'

/**
 * Which route stack a back-to-catalogue press pushes the new catalogue onto:
 * - 'nearest': the stack of the nearest navigator above the control (inside a nested root app,
 *   that app's own stack);
 * - 'enclosing': the stack around the nearest one (from inside a nested root app, the stack that
 *   holds the screen which built it, so the catalogue covers the whole demonstration);
 * - a navigator given outright.
 */
export type CatalogueStack = 'nearest' | 'enclosing' | NavigatorApi

function resolveStack(nearest: NavigatorApi, stack: CatalogueStack): NavigatorApi {
  if (stack === 'nearest') return nearest
  if (stack === 'enclosing') return nearest.parent ?? nearest
  return stack
}

/** The press handler of a back-to-catalogue control: pushes a fresh catalogue, pops nothing. */
export function useBackToCatalogue(stack: CatalogueStack = 'nearest'): () => void {
  const nearest = useNavigator()
  return () => {
    void pushCatalogue(resolveStack(nearest, stack))
  }
}

export interface BackToCatalogueButtonProps {
  stack?: CatalogueStack
  /** Arrow colour (default white). */
  color?: string
}

/** The white iOS-style back arrow (size 24) that opens a new catalogue screen on `stack`. */
export function BackToCatalogueButton({
  stack = 'nearest',
  color = '#fff',
}: BackToCatalogueButtonProps) {
  const backToCatalogue = useBackToCatalogue(stack)
  return (
    <IconButton aria-label="Back" onClick={backToCatalogue} sx={{ color }}>
      <ArrowBackIos sx={{ fontSize: 24 }} />
    </IconButton>
  )
}

export interface DemoAppBarProps {
  title: ReactNode
  /** The stack the back arrow pushes the catalogue onto (default 'nearest'). */
  stack?: CatalogueStack
  actions?: ReactNode
  bottom?: ReactNode
  centerTitle?: boolean
  elevation?: number
}

/** The demonstrations' black app bar: title in Lato, back-to-catalogue arrow as its leading control. */
export function DemoAppBar({
  title,
  stack = 'nearest',
  actions,
  bottom,
  centerTitle,
  elevation,
}: DemoAppBarProps) {
  const lato = useFontFamily('Lato')
  return (
    <AppBar
      backgroundColor="#000"
      color="#fff"
      leading={<BackToCatalogueButton stack={stack} />}
      title={
        <Box component="span" sx={{ fontFamily: lato, fontStyle: 'normal' }}>
          {title}
        </Box>
      }
      actions={actions}
      bottom={bottom}
      centerTitle={centerTitle}
      elevation={elevation}
    />
  )
}
