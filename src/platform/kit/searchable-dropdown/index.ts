export { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown'
export type { BySelection, CloseButtonSetting, DoneButtonSetting } from './SelectionDialog'
export { defaultSearch, type SearchableItem, type SearchFn } from './search'
