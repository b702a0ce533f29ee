/*
 * Shows the stored ID card as two faces laid over each other and turns between them. A boolean
 * says which side is up and decides at once what is mounted, touchable and read aloud, while an
 * animated angle moves both faces together. The front gets the card from the store, and the back
 * shows a page picked from the stored contents.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomImage, HtmlWebView, useBrandColors } from '@/components';
import { SPACE, SURFACE_COLORS } from '@/components/theme';
import { ContentListSchema, readRecord } from '@/core/api';
import { PAGE_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredIDCard } from '@/core/store/storedCollections';

import { CardFront } from './CardFront';
import { backPage } from './idCardRules';

const CARD_HEIGHT = 554;
const RADIUS = 16;
const TURN_MS = 600;
const TURN_ICON = 24;

/**
 * The stored card, or its placeholders. The back face, a content page, sits
 * half a turn behind the front; the corner button turns the card over and back.
 */
export function StudentIDCard() {
  const { primary } = useBrandColors();
  const card = useAppSelector(selectStoredIDCard);
  // The selector returns the stored list as it is, and the schema is applied outside it. Reading
  // inside the selector could yield a new object each time and so cause needless redraws.
  const pages = readRecord(
    ContentListSchema,
    useAppSelector((state) => state.home.allContents),
  );
  const back = backPage(pages);
  // Kept in state with an initializer so that one value lasts as long as the component. A new
  // value on each render would lose the current angle.
  const [angle] = useState(() => new Animated.Value(0));
  const [turned, setTurned] = useState(false);

  // The side changes at the start of the turn, and the angle follows within 600 ms. A press in
  // mid-turn starts from the angle reached so far and heads for the other end, so the card does
  // not jump.
  const turn = () => {
    const next = !turned;
    setTurned(next);
    Animated.timing(angle, { toValue: next ? 180 : 0, duration: TURN_MS, useNativeDriver: false }).start();
  };

  // Both faces follow the same angle with a fixed offset. At angle 0 the front stands at 0deg and
  // the back at 180deg; at 180 they stand at 180deg and 360deg, so the back faces the viewer.
  const rotation = (from: number) =>
    angle.interpolate({ inputRange: [0, 180], outputRange: [`${from}deg`, `${from + 180}deg`] });

  // Placed on whichever face is up and never on both, so there is a single button with this label
  // at any time.
  const turnButton = (
    <Pressable
      onPress={turn}
      accessibilityRole="button"
      accessibilityLabel="Turn the card over"
      hitSlop={8}
      style={styles.turn}
    >
      <CustomImage url="mci:rotate-3d-variant" size={TURN_ICON} color={primary} />
    </Pressable>
  );

  // Both faces stay mounted, so the one turned away is shut off from touches and screen readers.
  // The page of the back is mounted only while that side is up and has text, and its scripts stay
  // disabled.
  return (
    <View style={styles.card}>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: rotation(0) }] }]}
        aria-hidden={turned}
        pointerEvents={turned ? 'none' : 'auto'}
      >
        <CardFront card={card} color={primary} radius={RADIUS} />
        {turned ? null : turnButton}
      </Animated.View>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: rotation(180) }] }]}
        aria-hidden={!turned}
        pointerEvents={turned ? 'auto' : 'none'}
      >
        {turned && back?.data ? (
          <View style={styles.page}>
            <HtmlWebView html={back.data} scriptsEnabled={false} spinnerColor={primary} />
          </View>
        ) : null}
        {turned ? turnButton : null}
      </Animated.View>
    </View>
  );
}

/**
 * The faces fill the same area, and the hidden backface keeps the one turned away from showing
 * through in mirror image. The page's top padding includes the icon's height of 24, so its text
 * starts below the turn button.
 */
const styles = StyleSheet.create({
  card: {
    width: PAGE_WIDTH,
    height: CARD_HEIGHT,
  },
  face: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: SURFACE_COLORS.outline,
    borderRadius: RADIUS,
    backgroundColor: SURFACE_COLORS.surface,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  page: {
    flex: 1,
    padding: SPACE[2],
    paddingTop: TURN_ICON + SPACE[4],
  },
  turn: {
    position: 'absolute',
    top: SPACE[2],
    right: SPACE[2],
  },
});
