import { useState } from 'react';

import { presetSelection } from './mapRules';

const NONE: readonly string[] = [];

/**
 * The two filter selections: preset from the route's parameters when the
 * screen opens and whenever a link changes them, the user's choice between.
 */
export function useRoutePresets(mapIds: unknown, tagIds: unknown) {
  const [campusSelection, setCampusSelection] = useState(() => presetSelection(mapIds, NONE));
  const [tagSelection, setTagSelection] = useState(() => presetSelection(tagIds, NONE));
  const [params, setParams] = useState({ mapIds, tagIds });
  if (params.mapIds !== mapIds || params.tagIds !== tagIds) {
    setParams({ mapIds, tagIds });
    if (params.mapIds !== mapIds) setCampusSelection((current) => presetSelection(mapIds, current));
    if (params.tagIds !== tagIds) setTagSelection((current) => presetSelection(tagIds, current));
  }
  return { campusSelection, setCampusSelection, tagSelection, setTagSelection };
}
