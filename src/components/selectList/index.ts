// The two filter select lists, offered together.
export { CommonSelectList } from './CommonSelectList';
export type { SelectListProps } from './FilterSelectList';
export { MultipleSelectList } from './MultipleSelectList';
export type { SelectListItem } from './selectRules';
