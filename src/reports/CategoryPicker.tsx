/*
 * Shows the current category on a button and opens a sheet from which another can be picked. The
 * choice belongs to the parent: it comes in as value and goes out through onSelect, while only the
 * open state lives here. Pressing an option closes the sheet and reports the category; dismissing
 * the sheet reports nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { CustomImage, TEXT, useBrandColors } from '@/components';
import { RADIUS, SPACE, STATUS_COLORS, SURFACE_COLORS } from '@/components/theme';
import { PAGE_WIDTH } from '@/core/constants';

import { problemCategories } from './reportRules';

/**
 * The parent has to pass the selected category back as value, or the button keeps showing the old
 * one.
 */
export interface CategoryPickerProps {
  /**
   * An empty string means nothing is chosen yet, and the placeholder is shown and read out
   * instead.
   */
  value: string;
  /** The picker shows its error state. */
  invalid: boolean;
  /**
   * Called for each press on an option, also when it is the one already chosen.
   */
  onSelect: (category: string) => void;
}

/**
 * Fixed height of the closed select; the sheet sizes itself by its content.
 */
const HEIGHT = 50;

/** The category select: the chosen category or the placeholder, opening a sheet of every category. */
export function CategoryPicker({ value, invalid, onSelect }: CategoryPickerProps) {
  // The secondary colour is only the background of the chosen option; the border, texts and arrow
  // use the primary one, apart from the border's error colour.
  const { primary, secondary } = useBrandColors();
  const [open, setOpen] = useState(false);
  // Both updates happen in one press, so the sheet closes and the new value arrives together.
  const choose = (category: string) => {
    setOpen(false);
    onSelect(category);
  };
  // The sheet sits in a Portal so that it is drawn above the whole screen and not clipped by the
  // form around the select. This needs the paper library's provider higher in the tree. The error
  // state reaches the button twice, as the border colour for the eye and as aria-invalid for
  // assistive technology and the tests.
  return (
    <>
      <Pressable
        testID="problemPicker"
        accessibilityRole="button"
        accessibilityLabel={`Category: ${value || 'Select category'}`}
        accessibilityState={{ expanded: open }}
        aria-invalid={invalid}
        onPress={() => setOpen(true)}
        style={[styles.select, { borderColor: invalid ? STATUS_COLORS.error : primary }]}
      >
        <Text style={[TEXT.body, styles.value, { color: primary }]}>{value || 'Select category'}</Text>
        <CustomImage url="mci:chevron-down" size={24} color={primary} />
      </Pressable>
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={styles.sheet}>
          <ScrollView accessibilityRole="list">
            {problemCategories.map((category) => {
              // An exact comparison: with an empty value, or one that is not in the list, the
              // button shows the value or placeholder and no listed option is marked.
              const chosen = category === value;
              return (
                <Pressable
                  key={category}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => choose(category)}
                  style={[styles.option, { backgroundColor: chosen ? secondary : SURFACE_COLORS.surface }]}
                >
                  <Text style={[TEXT.body, { color: primary }]}>{category}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Modal>
      </Portal>
    </>
  );
}

/**
 * The sheet is fixed to the bottom edge and may take up to 70% of the height; a longer list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  select: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE[3],
    backgroundColor: SURFACE_COLORS.surface,
  },
  value: {
    flex: 1,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: PAGE_WIDTH,
    alignSelf: 'center',
    maxHeight: '70%',
    backgroundColor: SURFACE_COLORS.surface,
    borderTopLeftRadius: RADIUS.lg,
    borderTopRightRadius: RADIUS.lg,
    paddingVertical: SPACE[2],
  },
  option: {
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[3],
  },
});
