export { SnappingList, type CardSize, type SnappingListProps } from './SnappingList'
export { SnappingListController } from './SnappingListController'
