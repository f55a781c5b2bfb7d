export { BarTab, BottomBar, paperBar } from './BottomBar'
