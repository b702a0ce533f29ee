/*
 * Adds campus or tag analytics to the shared filter list by handing it a callback that runs before
 * the selection is reported.
 */
import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/constants';

import { FilterSelectList, type SelectListProps } from './FilterSelectList';
import { itemsOfLinkCodes } from './selectRules';

const { CAMPUS_CLICK, TAGS_CLICK } = ANALYTICS_EVENTS.MAP_EVENTS;

/** The filter list keyed by link code; "Done" sends one event per ticked item. */
export function MultipleSelectList(props: SelectListProps) {
  // The exact label text picks the event, so a reworded or translated campus label would count as
  // tags.
  const event = props.label === 'Filter by Campus' ? CAMPUS_CLICK : TAGS_CLICK;
  const sendEvents = (selection: readonly string[]) => {
    for (const item of itemsOfLinkCodes(props.data, selection))
      void sendAnalyticsEvent(event, { id: item._id, title: item.value });
  };
  return <FilterSelectList {...props} keyField="linkCode" closeOnOutsideTap beforeDone={sendEvents} />;
}
