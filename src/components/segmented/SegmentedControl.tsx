/*
 * Draws equally wide options with a highlight behind the chosen one. The caller owns the choice: a
 * press only reports a label, and the highlight moves once `selectedOption` comes back changed.
 * Each render works out the slot's left edge from the window width, and an effect then animates a
 * shared value towards it. The labels serve as text, identity and React key at once, so they must
 * be unique.
 */
import { memo, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { RADIUS, SPACE, SURFACE_COLORS } from '../theme';
import { TEXT } from '../theme/typography';

export interface SegmentedControlProps {
  options: readonly string[];
  /**
   * Undefined, or a label that is not among the options, leaves nothing chosen and hides the
   * highlight.
   */
  selectedOption?: string;
  onOptionPress?: (option: string) => void;
  disabled?: boolean;
  /** Labels that still report a press while chosen. */
  toggableOptions?: readonly string[];
  height?: number;
  borderRadius?: number;
  /** Taken off the window width to give the control's width. */
  controlWidth?: number;
  /** Shared out at both ends of the row of options. */
  internalPadding?: number;
  /**
   * Only 'spring' selects the spring; any other string gives the timed move, which ignores
   * `springConfig`.
   */
  animationType?: 'spring' | 'timing' | string;
  springConfig?: { damping: number; stiffness: number };
  activeLabelColor?: string;
  inactiveLabelColor?: string;
  activeBackgroundColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeBoxStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SPRING = { damping: 80, stiffness: 200 };
/**
 * With no list given, a press on the chosen option goes unreported.
 */
const NO_OPTIONS: readonly string[] = [];
const MOVE_MS = 250;

/** A row of options with a highlight that slides to the chosen one. */
export const SegmentedControl = memo(function SegmentedControl({
  options,
  selectedOption,
  onOptionPress,
  disabled = false,
  toggableOptions = NO_OPTIONS,
  height = 54,
  borderRadius = 9,
  controlWidth = 20,
  internalPadding = 10,
  animationType = 'spring',
  springConfig = DEFAULT_SPRING,
  activeLabelColor = SURFACE_COLORS.onSurface,
  inactiveLabelColor = SURFACE_COLORS.onSurfaceMuted,
  activeBackgroundColor = SURFACE_COLORS.surface,
  labelStyle,
  activeLabelStyle,
  containerStyle,
  activeBoxStyle,
}: SegmentedControlProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - controlWidth;
  // The check avoids a division by zero when there are no options. In a 390 wide window the
  // defaults give a width of 370, so three options get (370 - 10) / 3 = 120 each.
  const optionWidth = options.length > 0 ? (width - internalPadding) / options.length : 0;
  const index = selectedOption === undefined ? -1 : options.indexOf(selectedOption);
  // With those numbers the third option starts at 120 * 2 + 5 = 245. An index of -1 is raised to
  // 0, so the hidden highlight waits at the first slot and slides from there when a choice
  // appears.
  const left = optionWidth * Math.max(index, 0) + internalPadding / 2;

  // Starting at `left` puts the highlight in its place on the first render, with no slide in from
  // the edge.
  const offset = useSharedValue(left);
  const { damping, stiffness } = springConfig;
  // The effect depends on the two spring numbers and not on their object, so a caller may pass a
  // new `springConfig` with equal values on each render without restarting the move. A change of
  // window width alters `left` and so moves the highlight too.
  useEffect(() => {
    offset.set(
      animationType === 'spring' ? withSpring(left, { damping, stiffness }) : withTiming(left, { duration: MOVE_MS }),
    );
  }, [offset, left, animationType, damping, stiffness]);
  // Applied last in the highlight's style list, so a `transform` in `activeBoxStyle` cannot
  // replace the slide.
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View accessibilityRole="tablist" style={[styles.control, { width, height, borderRadius }, containerStyle]}>
      {index >= 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: optionWidth, height: height * 0.8, top: height * 0.1, backgroundColor: activeBackgroundColor },
            activeBoxStyle,
            highlight,
          ]}
        />
      ) : null}
      {options.map((option) => {
        // Compared by label, so two equal labels would both be drawn as chosen while the highlight
        // sits at the first of them.
        const chosen = option === selectedOption;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityLabel={option}
            aria-selected={chosen}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => {
              // The chosen option reports a press only when `toggableOptions` lists it, which lets
              // a caller clear the choice on a second press.
              if (!chosen || toggableOptions.includes(option)) onOptionPress?.(option);
            }}
            style={[styles.option, { width: optionWidth }]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: chosen ? activeLabelColor : inactiveLabelColor },
                chosen ? activeLabelStyle : labelStyle,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The highlight is absolute with `left` at 0, so its `translateX` counts from the control's left
 * edge. The options are centred and together fall short of the width by `internalPadding`, which
 * matches the half padding added to that offset.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginHorizontal: SPACE[3],
  },
  highlight: {
    position: 'absolute',
    left: 0,
    borderRadius: RADIUS.lg,
    shadowColor: SURFACE_COLORS.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE[2.5],
  },
  label: TEXT.small,
});
