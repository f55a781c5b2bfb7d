export { PullUpBar, PullUpBarScope, type PullUpBarProps, type PullUpBarState } from './PullUpBar'
export { PullUpDragController, flingSpeed, type PullUpDragControllerOptions } from './controller'
