/*
 * Holds what a filter list remembers between renders and the actions that change it. Ticks and
 * typed text change local state; opening and closing also drive an animated height, and a sliding
 * close hides the dialog only when the animation is over. The caller's props are compared during
 * render with those last seen, so that outside changes replace local state. Nothing here reports
 * the selection: the component does that.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { matchingItems, toggleKey, type SelectListItem } from './selectRules';

export const SLIDE_MS = 500;
/**
 * Longer than SLIDE_MS, so the closing list is gone before the items return.
 */
export const NOT_FOUND_RESTORE_MS = 800;
export const OPEN_HEIGHT = 350;

const NO_KEYS: readonly string[] = [];
const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

export interface SelectListState {
  data: readonly SelectListItem[];
  selected?: readonly string[];
  maxHeight?: number;
  dropdownShown?: boolean;
  onSelect?: () => void;
}

/** A filter list's own state: the dialog, its sliding list, the ticks and the search. */
export function useSelectList({
  data,
  selected = NO_KEYS,
  maxHeight,
  dropdownShown = false,
  onSelect,
}: SelectListState) {
  const [open, setOpen] = useState(dropdownShown);
  const [selection, setSelection] = useState<readonly string[]>(selected);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<SelectListItem[]>(() => [...data]);
  const height = useSharedValue(0);
  const listStyle = useAnimatedStyle(() => ({ height: height.value }));
  const openHeight = maxHeight ?? OPEN_HEIGHT;
  const restore = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting restore when the list unmounts.
  useEffect(() => () => clearTimeout(restore.current), []);

  // The caller's selection rules whenever it changes (by its keys, not its identity),
  // and new data shows whole while the typed text stays in the field.
  const [seen, setSeen] = useState({ selected, data, dropdownShown });
  if (!sameKeys(seen.selected, selected) || seen.data !== data || seen.dropdownShown !== dropdownShown) {
    // State set during render makes React render again at once; recording the new props ends that,
    // since the next pass finds no difference.
    setSeen({ selected, data, dropdownShown });
    if (!sameKeys(seen.selected, selected)) setSelection(selected);
    if (seen.data !== data) setShown([...data]);
    if (dropdownShown && !seen.dropdownShown) setOpen(true);
  }

  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  const lastSelection = useRef(selection);
  useEffect(() => {
    // Skips the first run, when nothing has changed yet.
    if (lastSelection.current === selection) return;
    lastSelection.current = selection;
    onSelectRef.current?.();
  }, [selection]);

  const slideTo = useCallback(
    (toValue: number, done?: () => void) => {
      height.set(
        withTiming(toValue, { duration: SLIDE_MS, easing: Easing.out(Easing.quad) }, (finished) => {
          // The callback runs on the UI thread, so done is sent back to the JavaScript thread. A
          // slide cut short by a newer one has finished false: opening during a close leaves the
          // dialog open.
          if (finished && done) scheduleOnRN(done);
        }),
      );
    },
    [height],
  );

  const openDialog = useCallback(() => {
    Keyboard.dismiss();
    setOpen(true);
    slideTo(openHeight);
  }, [slideTo, openHeight]);

  const closeWithSlide = useCallback(() => slideTo(0, () => setOpen(false)), [slideTo]);

  // A close request: no slide and no report; the list keeps its height for the next opening.
  const closeAtOnce = useCallback(() => setOpen(false), []);

  const lastShown = useRef(dropdownShown);
  useEffect(() => {
    // A new openHeight also reruns this effect; only a changed dropdownShown may slide the list.
    if (lastShown.current === dropdownShown) return;
    lastShown.current = dropdownShown;
    if (dropdownShown) slideTo(openHeight);
    else closeWithSlide();
  }, [dropdownShown, slideTo, openHeight, closeWithSlide]);

  const typeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(matchingItems(data, text));
    },
    [data],
  );

  const tick = useCallback((key: string) => setSelection((current) => toggleKey(current, key)), []);

  // Setting the shared array again is no change, so a second clear in a row does not run onSelect.
  const clear = useCallback(() => setSelection(NO_KEYS), []);

  const restoreAllLater = useCallback(() => {
    // Keeps at most one restore waiting.
    clearTimeout(restore.current);
    restore.current = setTimeout(() => setShown([...data]), NOT_FOUND_RESTORE_MS);
  }, [data]);

  return {
    open,
    selection,
    search,
    shown,
    listStyle,
    openDialog,
    closeWithSlide,
    closeAtOnce,
    typeSearch,
    tick,
    clear,
    clearSearch: () => setSearch(''),
    restoreAllLater,
  };
}
