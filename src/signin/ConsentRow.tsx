/*
 * Draws the privacy agreement line of the sign-in page: a toggle icon beside a sentence that can
 * carry links to the two legal pages. It holds no state. The caller owns consent and the
 * highlight, passes both in as props, and hears of a tap through onToggle, so the icon changes
 * only when a new consent value arrives. Link taps go through openPage, which checks the address
 * first.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { SPACE } from '@/components';
import { CustomImage } from '@/components/icons/CustomImage';
import { TEXT } from '@/components/theme/typography';
import { hexToRgba } from '@/core/analytics';
import { isWebPageAddress } from '@/core/login/loginRules';
import type { useConsent } from '@/core/login/useConsent';
import { openURL } from '@/core/utils';

export interface ConsentRowProps {
  consent: boolean;
  onToggle(): void;
  highlighted: boolean;
  /**
   * Typed from the useConsent hook, so the row accepts exactly the animated style that hook
   * returns.
   */
  highlightStyle: ReturnType<typeof useConsent>['highlightStyle'];
  /** The stored app data's primary colour (the highlight follows the store). */
  color: string;
  privacyPolicyURL?: string;
  termsAndConditionsURL?: string;
  showLinks: boolean;
}

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/** The toggle's colour while off: the primary colour at 30%, when it is a six-digit colour. */
function offColour(color: string): string {
  // For '#336699' this asks hexToRgba for the same colour at 0.3. A short form such as '#369', or
  // a named colour, fails the pattern and comes back unchanged, so off and on then share one
  // colour.
  return SIX_DIGIT_HEX.test(color) ? hexToRgba(color, 0.3) : color;
}

function openPage(address: string | undefined) {
  // An address that fails the check makes the tap do nothing; the link itself is still drawn as
  // long as showLinks is set.
  if (isWebPageAddress(address)) openURL(address);
}

export function ConsentRow({
  consent,
  onToggle,
  highlighted,
  highlightStyle,
  color,
  privacyPolicyURL,
  termsAndConditionsURL,
  showLinks,
}: ConsentRowProps) {
  return (
    <View style={styles.frame}>
      <Animated.View
        testID="consent-row"
        accessibilityState={{ selected: highlighted }}
        style={[styles.row, highlightStyle]}
      >
        <CustomImage
          url={consent ? 'fi:toggle-on' : 'fi:toggle-off'}
          size={42}
          color={consent ? color : offColour(color)}
          onPress={onToggle}
          accessibilityLabel="Privacy Acceptance"
        />
        <View style={styles.textBox}>
          <Text style={[styles.text, { color }]}>
            {'I agree to the'}
            {showLinks ? (
              <>
                {' '}
                <NativeText accessibilityRole="link" style={styles.link} onPress={() => openPage(privacyPolicyURL)}>
                  Privacy notice
                </NativeText>{' '}
                {'and'}{' '}
                <NativeText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openPage(termsAndConditionsURL)}
                >
                  Terms of use
                </NativeText>
              </>
            ) : null}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '85%',
    alignSelf: 'center',
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[1.5],
    borderStyle: 'solid',
  },
  textBox: {
    flex: 1,
  },
  // Small enough for the sentence to stay on one line on a 412-wide phone, highlighted too.
  text: TEXT.caption,
  link: {
    ...TEXT.semiBold,
    textDecorationLine: 'underline',
  },
});
