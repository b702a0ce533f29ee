/*
 * Lays out the sign-in page from the app data, the profiles and a consent object that the parent
 * owns. The consent flag links the two interactive parts: the consent row toggles it, and while it
 * is off the profile buttons are disabled. A chosen profile goes straight to onSelectProfile, so
 * the page itself starts no sign-in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACE, SURFACE_COLORS } from '@/components/theme';
import { TEXT } from '@/components/theme/typography';
import { useBrandColors } from '@/components/theme/useBrandColors';
import type { AppDataRecord, ProfileRecord } from '@/core/api';
import { styleConfig } from '@/core/constants';
import type { Consent } from '@/core/login/useConsent';
import { isNonEmptyText } from '@/core/utils';

import { ConsentRow } from './ConsentRow';
import { ProfileButtons } from './ProfileButtons';

export interface SignInPageProps {
  appData: AppDataRecord;
  profiles: ProfileRecord[];
  /** Held by the screen, so it outlives the spinner and the error states. */
  consent: Consent;
  onSelectProfile(profile: ProfileRecord): void;
}

/** The institution's sign-in page: picture, text, one button per profile and the consent row. */
export function SignInPage({ appData, profiles, consent: agreement, onSelectProfile }: SignInPageProps) {
  // Primary colours the text, the button fill and the consent row; tertiary is the label and lock
  // colour on top of that fill.
  const { primary, tertiary } = useBrandColors();
  // The prop is renamed to agreement because the object has a consent flag of its own, which takes
  // that name here.
  const { consent, toggleConsent, highlighted, highlightStyle } = agreement;
  // Without a usable address no Image is mounted, while the empty box around it stays.
  const picture = isNonEmptyText(appData.profilesPageImageURL) ? appData.profilesPageImageURL : undefined;

  return (
    <View style={[styles.page, { width: styleConfig.loginScreen.width }]}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="profile page image"
            alt="profile page image"
          />
        ) : null}
      </View>
      <View style={styles.lower}>
        {isNonEmptyText(appData.profilesPageText) ? (
          <Text numberOfLines={6} style={[styles.text, { color: primary }]}>
            {appData.profilesPageText}
          </Text>
        ) : null}
        <ProfileButtons
          profiles={profiles}
          disabled={!consent}
          onSelect={onSelectProfile}
          backgroundColor={primary}
          textColor={tertiary}
        />
      </View>
      <ConsentRow
        consent={consent}
        onToggle={toggleConsent}
        highlighted={highlighted}
        highlightStyle={highlightStyle}
        color={primary}
        privacyPolicyURL={appData.privacyPolicyURL}
        termsAndConditionsURL={appData.termsAndConditionsURL}
        showLinks
      />
    </View>
  );
}

/**
 * pictureBox and lower both have flex 1, so they share the free height equally with or without a
 * picture, and the buttons do not jump up when it is absent.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'center',
    backgroundColor: SURFACE_COLORS.surface,
  },
  pictureBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE[5],
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  lower: {
    flex: 1,
    justifyContent: 'center',
    gap: SPACE[5],
  },
  text: {
    ...TEXT.bodyStrong,
    textAlign: 'center',
    paddingHorizontal: SPACE[5],
  },
});
