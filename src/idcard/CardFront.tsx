/*
 * Lays out the front of the ID card from a card record, with placeholder texts when there is none.
 * The record is first turned into ready texts and a photo address by the card rules, so the
 * component keeps no state and only places the results. The names stand beside the photo in a
 * block turned on its side, and the band is pinned to the foot outside the normal flow. Colour and
 * corner radius come from the parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage, SPACE, TEXT, TEXT_SIZE } from '@/components';
import type { IDCardDetails } from '@/core/api';

import { cardTexts, photoAddress } from './idCardRules';

/**
 * The height also sets the height of the names column and the width of the turned block, so the
 * names stay aligned with the photo when it changes.
 */
const PHOTO = { width: 150, height: 202 };
const NAME_SIZE = 36;
/**
 * Two lines of this height make up the turned block: 2 x 44 = 88.
 */
const NAME_LINE = 44;
const LOGO = 120;
export const BAND_HEIGHT = 81.5;
const FADE_MS = 1000;
// A soft blue-grey blur while the photo loads.
const PHOTO_PLACEHOLDER = { blurhash: 'LGF5]+Yk^6#M@-5c,1J5@[or[Q6.' };

/**
 * The radius rounds the photo and the lower corners of the band, so it should equal the radius of
 * the frame around the face. The card may be undefined, as nothing need be stored yet.
 */
export interface CardFrontProps {
  card: IDCardDetails | undefined;
  color: string;
  radius: number;
}

/** The card's face: photo, number, department and names, type with its logo, issue and expiry, and the band. */
export function CardFront({ card, color, radius }: CardFrontProps) {
  // Also works for an undefined card, so the texts below need no checks of their own. The logo
  // addresses are read from the card directly and therefore use optional access.
  const texts = cardTexts(card);
  // The colour is known only at render time, so it is added here to the static style.
  const line = [styles.line, { color }];
  const name = [styles.name, { color }];
  return (
    <View style={styles.face}>
      <View style={styles.top}>
        <View>
          <Image
            accessibilityLabel="Photo"
            source={{ uri: photoAddress(card) }}
            placeholder={PHOTO_PLACEHOLDER}
            contentFit="cover"
            transition={FADE_MS}
            style={[styles.photo, { borderRadius: radius }]}
          />
          <Text style={line}>{texts.id}</Text>
          <Text style={line}>{texts.description}</Text>
        </View>
        <View style={styles.names}>
          {/* One block turned a quarter clockwise, so both names read from top to bottom. */}
          <View style={styles.turned}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={name}>
              {texts.firstName}
            </Text>
            <Text numberOfLines={1} adjustsFontSizeToFit style={name}>
              {texts.surname}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.typeRow}>
        <Text style={[styles.type, { color }]}>{texts.type}</Text>
        <AppImage uri={card?.logoUrl1} contentFit="contain" style={styles.logo} accessibilityLabel="Logo" />
      </View>
      <View style={styles.issueRow}>
        <Text style={line}>{texts.issue}</Text>
        <Text style={line}>{texts.expiryDate}</Text>
      </View>
      <AppImage
        uri={card?.logoUrl2}
        contentFit="fill"
        transition={FADE_MS}
        accessibilityLabel="Band"
        style={[styles.band, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      />
    </View>
  );
}

// The turned block is laid out as wide as the photo is high, then turned into place.
const TURNED_HEIGHT = NAME_LINE * 2;

/**
 * A transform does not change the layout: the turned block still takes 202 by 88, and only its
 * drawing becomes 88 wide and 202 high. Centring it in a column 202 high makes the drawn names run
 * exactly along the photo. The band is positioned absolutely, so it takes no room in the column
 * and lies over whatever reaches the foot.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
  },
  top: {
    flexDirection: 'row',
    padding: SPACE[3],
  },
  photo: {
    ...PHOTO,
  },
  line: {
    ...TEXT.semiBold,
    fontSize: TEXT_SIZE.lg,
  },
  names: {
    flex: 1,
    height: PHOTO.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {
    width: PHOTO.height,
    height: TURNED_HEIGHT,
    transform: [{ rotate: '90deg' }],
  },
  name: {
    ...TEXT.bold,
    fontSize: NAME_SIZE,
    lineHeight: NAME_LINE,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE[3],
  },
  type: {
    ...TEXT.bold,
    fontSize: TEXT_SIZE['2xl'],
  },
  logo: {
    width: LOGO,
    height: LOGO,
  },
  issueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE[3],
    paddingTop: SPACE[2],
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
  },
});
