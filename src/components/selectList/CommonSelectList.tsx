import { FilterSelectList, type SelectListProps } from './FilterSelectList';

/** The filter list keyed by display value; it sends no analytics and ignores taps outside its dialog. */
export function CommonSelectList(props: SelectListProps) {
  return <FilterSelectList {...props} keyField="value" closeOnOutsideTap={false} />;
}
