export { ReorderableList, type ReorderableListProps } from './ReorderableList'
