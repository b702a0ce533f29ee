/*
 * Draws a labelled box and the dialog it opens, where the user searches a list and ticks items.
 * State and animation come from useSelectList, the rules on keys and box text from selectRules;
 * this code joins them to the view. A tick changes only the list's own selection. The caller hears
 * of it through setSelected when "Done", "Reset" or the not-found row is pressed, and the caller's
 * selected then flows back into the list. Closing the dialog another way reports nothing and keeps
 * the ticks.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { styleConfig } from '@/core/constants';

import { CustomImage } from '../icons/CustomImage';
import { PromptButton } from '../prompts/PromptDialog';
import { RADIUS, SPACE, SURFACE_COLORS } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { boxText, keyOf, type SelectionKey, type SelectListItem } from './selectRules';
import { useSelectList } from './useSelectList';

/** What both filter lists take. */
export interface SelectListProps {
  /**
   * Compared by identity: a new array puts the whole list back on show, even while a search text
   * stands in the field.
   */
  data: readonly SelectListItem[];
  /**
   * Gets the keys, in ticking order, on "Done", and an empty array from "Reset" or the not-found
   * row; a single tick does not call it.
   */
  setSelected: (selection: string[]) => void;
  /**
   * Undefined counts as empty. A change in its keys or their order replaces the ticks made in the
   * dialog.
   */
  selected?: readonly string[];
  label?: string;
  /**
   * An empty string, like undefined, gives way to "Select option".
   */
  placeholder?: string;
  searchPlaceholder?: string;
  searchicon?: ReactNode;
  notFoundText?: string;
  /**
   * The height the list slides open to, not just a limit; 350 when left out.
   */
  maxHeight?: number;
  /**
   * Acts when it changes: to true opens the dialog, to false slides it shut. The user's own
   * closing leaves it as it is, so it must go through false before it can open the dialog again.
   */
  dropdownShown?: boolean;
  /**
   * Runs after the selection changes, whether by a tick, a clearing or the caller, and not for the
   * first render.
   */
  onSelect?: () => void;
  fontFamily?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  /**
   * The sliding height is applied after these, so a height given here has no effect.
   */
  dropdownStyles?: StyleProp<ViewStyle>;
  /**
   * Styles enabled rows and the not-found row; a disabled row takes disabledItemStyles instead.
   */
  dropdownItemStyles?: StyleProp<ViewStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
}

interface FilterSelectListProps extends SelectListProps {
  /** Which field keys an item in the selection. */
  keyField: SelectionKey;
  /** Whether a tap outside the dialog closes it at once. */
  closeOnOutsideTap: boolean;
  /** Runs on "Done" before the selection is reported. */
  beforeDone?: (selection: readonly string[]) => void;
}

/** A heading and a box counting the ticks; the box opens a searchable dialog of items to tick. */
export function FilterSelectList({
  data,
  setSelected,
  selected,
  label,
  placeholder,
  searchPlaceholder = 'Search',
  searchicon,
  notFoundText = 'No data found',
  maxHeight,
  dropdownShown,
  onSelect,
  fontFamily,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  disabledItemStyles,
  dropdownTextStyles,
  keyField,
  closeOnOutsideTap,
  beforeDone,
}: FilterSelectListProps) {
  const { primary } = useBrandColors();
  const list = useSelectList({ data, selected, maxHeight, dropdownShown, onSelect });
  const text = boxText(list.selection, placeholder);

  const done = () => {
    beforeDone?.(list.selection);
    // The copy gives the caller an array it may change without touching the list's state.
    setSelected([...list.selection]);
    list.closeWithSlide();
  };
  const reset = () => {
    list.typeSearch('');
    setSelected([]);
    list.clear();
    list.closeWithSlide();
  };
  // The typed text stays. All items come back only after the slide has had time to end, so they do
  // not flash up in the closing dialog.
  const notFound = () => {
    setSelected([]);
    list.clear();
    list.closeWithSlide();
    list.restoreAllLater();
  };

  // A false dismissable stops taps on the backdrop, while dismissableBackButton still lets the
  // back button close the dialog. Taps handled by a row count even with the keyboard up.
  return (
    <View style={styles.container}>
      <Text style={[TEXT.caption, { color: primary }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${text}` : text}
        onPress={list.openDialog}
        style={[styles.box, boxStyles]}
      >
        <Text numberOfLines={1} style={[styles.boxText, { color: primary, fontFamily }, inputStyles]}>
          {text}
        </Text>
        <CustomImage url="mci:filter-menu-outline" size={20} color={primary} />
      </Pressable>
      <Portal>
        <Dialog
          visible={list.open}
          dismissable={closeOnOutsideTap}
          dismissableBackButton
          onDismiss={list.closeAtOnce}
          style={styles.dialog}
        >
          {label ? <Dialog.Title style={{ color: primary }}>{label}</Dialog.Title> : null}
          <Dialog.Content>
            <View style={[styles.search, { borderColor: primary }]}>
              {searchicon ?? <CustomImage url="mci:magnify" size={20} color={primary} />}
              <TextInput
                value={list.search}
                onChangeText={list.typeSearch}
                placeholder={searchPlaceholder}
                accessibilityLabel={searchPlaceholder}
                placeholderTextColor={SURFACE_COLORS.onSurfaceMuted}
                style={[styles.searchInput, { color: primary }]}
              />
            </View>
            <Animated.View style={[styles.items, dropdownStyles, list.listStyle]}>
              <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                {list.shown.length === 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={notFoundText}
                    onPress={notFound}
                    style={[styles.item, dropdownItemStyles]}
                  >
                    <Text style={[styles.itemText, { color: primary }, dropdownTextStyles]}>{notFoundText}</Text>
                  </Pressable>
                ) : (
                  list.shown.map((item, index) => {
                    const key = keyOf(item, keyField);
                    // Goes by key alone: two items with the link code "main" are ticked and
                    // unticked together.
                    const checked = list.selection.includes(key);
                    return (
                      <Pressable
                        // Items may share a key; their place tells them apart.
                        key={`${key}-${index}`}
                        accessibilityRole="checkbox"
                        accessibilityLabel={item.value ?? ''}
                        aria-checked={checked}
                        aria-disabled={!!item.disabled}
                        disabled={!!item.disabled}
                        onPress={() => list.tick(key)}
                        style={[
                          styles.item,
                          item.disabled ? [styles.disabledItem, disabledItemStyles] : dropdownItemStyles,
                        ]}
                      >
                        <CustomImage
                          url={checked ? 'mci:checkbox-marked' : 'mci:checkbox-blank-outline'}
                          size={24}
                          color={primary}
                        />
                        <Text style={[styles.itemText, { color: primary }]}>{item.value ?? ''}</Text>
                      </Pressable>
                    );
                  })
                )}
              </ScrollView>
            </Animated.View>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <PromptButton label="Reset" onPress={reset} />
            <PromptButton label="Done" onPress={done} filled />
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The items style hides its overflow so that rows are cut off at the sliding height.
 */
const styles = StyleSheet.create({
  container: {
    minWidth: '48%',
    gap: SPACE[1],
  },
  box: {
    width: styleConfig.innerScreen.mapScreen.dropDownWidth,
    minWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: SURFACE_COLORS.outline,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[2.5],
    gap: SPACE[2],
  },
  boxText: {
    ...TEXT.small,
    flexShrink: 1,
  },
  dialog: {
    backgroundColor: SURFACE_COLORS.surface,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE[2.5],
    gap: SPACE[2],
    marginBottom: SPACE[2],
  },
  searchInput: {
    ...TEXT.body,
    flex: 1,
    paddingVertical: SPACE[2],
  },
  items: {
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE[2],
    gap: SPACE[2.5],
  },
  disabledItem: {
    backgroundColor: SURFACE_COLORS.surfaceDisabled,
  },
  itemText: {
    ...TEXT.body,
    width: styleConfig.innerScreen.mapScreen.itemWidth * 0.9,
  },
  actions: {
    gap: SPACE[2],
  },
});
