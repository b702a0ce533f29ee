/*
 * Offers a choice between reporting a problem and going on to rate the app, in a dialog drawn
 * through a Portal above the screen. It keeps no state: each press only calls back, and the caller
 * decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';

import { CustomImage, SPACE, TEXT, useBrandButtons, useBrandColors } from '@/components';

/**
 * No callback hides the dialog by itself; it stays until the caller clears isVisible or stops
 * rendering it.
 */
export interface RatingConfirmationProps {
  isVisible: boolean;
  onClose: () => void;
  onReport: () => void;
  onRate: () => void;
}

/** Before the store page: a way to report a problem instead. Taps outside and the back key do not close it. */
export function RatingConfirmation({ isVisible, onClose, onReport, onRate }: RatingConfirmationProps) {
  // The two colours swap roles: primary text on a surface background in the dialog, surface text
  // on primary in the filled button.
  const { primary, surface } = useBrandColors();
  const { outlined } = useBrandButtons();
  // With both dismiss flags off, the cross is the visible way out without a choice; onDismiss
  // still answers a close request from accessibility tools.
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={onClose}
        style={{ backgroundColor: surface }}
      >
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[TEXT.title, styles.title, { color: primary }]}>
            Rate the app
          </Text>
          <CustomImage
            url="mci:close-circle-outline"
            size={26}
            color={primary}
            onPress={onClose}
            accessibilityLabel="Close"
          />
        </View>
        <Dialog.Content style={styles.content}>
          <Text style={[TEXT.body, { color: primary }]}>
            Having issues? Tap below to Report a problem so we can help you.
          </Text>
          <Button
            mode="contained"
            buttonColor={primary}
            textColor={surface}
            labelStyle={TEXT.semiBold}
            onPress={onReport}
          >
            Report a problem
          </Button>
          <Divider />
          <Button {...outlined} style={{ borderColor: primary }} onPress={onRate}>
            Continue to Rate the app
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE[6],
    paddingBottom: SPACE[3],
  },
  title: { flex: 1 },
  content: { gap: SPACE[4] },
});
