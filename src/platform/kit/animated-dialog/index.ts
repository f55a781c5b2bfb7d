export { AnimatedDialog, type AnimatedDialogOptions } from './AnimatedDialog'
export { type DialogEntrance } from './entrance'
export { type DialogType } from './headerIcon'
export { PressButton, type PressButtonProps } from './PressButton'
