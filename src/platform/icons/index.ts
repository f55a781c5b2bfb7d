export { Icon, isIconName, type IconProps } from './Icon'
export { FaIcon, faFontFamily, type FaIconProps, type FaSet } from './FaIcon'
export { materialIcons, type IconName } from './material'
