import { RootApp, type AppTheme } from '../../../platform/app'
import { Homescreen } from './widgets/homescreen'

// The standard light theme with taller body lines and a darker app bar. The emphasised body style
// (line height 1.25, weight 800) has no variant of its own here: the one nearest, body1, is what
// menus and lists draw with, and no text of this app is set in it.
const _theme: AppTheme = {
  appBarColor: '#1E1E1E',
  typography: { body2: { lineHeight: 1.25 } },
}

export function KivoLumetraExampleApp() {
  return <RootApp title="Kivo Lumetra Example App" theme={_theme} home={<Homescreen />} />
}
