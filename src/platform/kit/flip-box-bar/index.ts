export { FlipBoxBar, type FlipBoxBarProps, type FlipBoxItem } from './FlipBoxBar'
