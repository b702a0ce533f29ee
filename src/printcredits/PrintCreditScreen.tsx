/*
 * Turns the state from usePrintCredits into one of three pages: a spinner while busy, the failure
 * text, or the record. The order matters, because a failure is already known during the busy
 * second and must wait behind the spinner. printCreditsPage splits the record into headline,
 * payment button and rows, and the screen only draws the result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NoData, TEXT, TEXT_SIZE, useBrandButtons, useBrandColors, useCopyToClipboard } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { SPACE, mainContainer } from '@/components/theme';
import { openURL } from '@/core/utils';

import { PrintCreditRow } from './PrintCreditRow';
import { printCreditsPage, rowKey } from './printCreditRules';
import { usePrintCredits } from './usePrintCredits';

/** The print account: the balance with the payment button, then the other attributes, some of them copyable. */
export function PrintCredit() {
  // All four hooks run before the early returns below, so their order is the same on every render.
  const { primary } = useBrandColors();
  const { outlined } = useBrandButtons();
  const { busy, failure, shown } = usePrintCredits();
  // One call serves all rows. copyEnabled goes to each copyable row as rightIconDisabled, so true
  // turns every copy button off at the same time.
  const { copyToClipBoard, copyEnabled } = useCopyToClipboard();

  // Covers the request and the second after its result, so a very quick answer does not make the
  // spinner flash.
  if (busy)
    return (
      <View style={[mainContainer, styles.centred]}>
        <ActivityIndicator size="large" color={primary} accessibilityLabel="Loading" />
      </View>
    );
  // Compared with undefined and not tested for truth: a failure may carry an empty text, and that
  // still has to show NoData instead of the record page.
  if (failure !== undefined)
    return (
      <View style={mainContainer}>
        <NoData content={failure} />
      </View>
    );

  // With no record this gives no headline and an empty list of rows, so the page is blank but does
  // not fail.
  const { headline, payment, rows } = printCreditsPage(shown);
  const colour = { color: primary };
  return (
    <View style={mainContainer}>
      <SessionCheck />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {headline ? (
          <View style={styles.headline}>
            <View style={styles.balance}>
              <Text style={[TEXT.display, colour]}>{headline.label}</Text>
              <Text style={[TEXT.body, styles.large, colour]}>{headline.value}</Text>
            </View>
            {payment ? (
              <Button
                {...outlined}
                style={[styles.payment, { borderColor: primary }]}
                labelStyle={TEXT.bodyStrong}
                onPress={() => openURL(payment.link)}
              >
                {payment.label}
              </Button>
            ) : null}
          </View>
        ) : null}
        {rows.map((property, index) => (
          <PrintCreditRow
            key={rowKey(property, index)}
            title={property.displayLabel}
            content={property.value}
            leftIcon={property.icon}
            keyId={property.key}
            {...(property.clipboard
              ? {
                  rightIcon: 'content-copy',
                  // The value is turned into text because it may be a number; a missing label
                  // becomes an empty string. Only attributes marked clipboard get this button.
                  rightIconPress: () => void copyToClipBoard(String(property.value), property.displayLabel ?? ''),
                  rightIconDisabled: copyEnabled,
                }
              : {})}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The balance wraps, so a long label pushes the large value onto a second line instead of off the
 * screen.
 */
const styles = StyleSheet.create({
  centred: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: {
    paddingVertical: SPACE[5],
  },
  headline: {
    alignItems: 'center',
    gap: SPACE[4],
    paddingBottom: SPACE[2.5],
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: SPACE[2.5],
  },
  large: {
    fontSize: TEXT_SIZE['3xl'],
  },
  payment: {
    borderWidth: 1,
  },
});
