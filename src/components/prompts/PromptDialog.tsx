/*
 * Gives the prompts one frame and one kind of answer button, both drawn in the brand's primary
 * colour. The dialog keeps no open state: `isVisible` comes from the caller, and a button press
 * only runs its own `onPress`. A prompt therefore stays up until its caller changes `isVisible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { SPACE, SURFACE_COLORS, useBrandButtons, useBrandColors } from '../theme';

interface PromptDialogProps {
  isVisible: boolean;
  title?: string;
  body: string;
  /** A close request from the dialog itself (the accessibility escape); taps outside and the back key never close it. */
  onCloseRequest?: () => void;
  children: ReactNode;
}

/**
 * Stands in when a prompt passes no `onCloseRequest`, so that a close request does nothing.
 */
const ignoreCloseRequest = () => {};

/** The kit's alert dialog with a heading, a body and a row of answers. */
export function PromptDialog({ isVisible, title, body, onCloseRequest, children }: PromptDialogProps) {
  const { primary } = useBrandColors();
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={onCloseRequest ?? ignoreCloseRequest}
        style={styles.dialog}
      >
        {title ? <Dialog.Title style={{ color: primary }}>{title}</Dialog.Title> : null}
        <Dialog.Content style={title ? undefined : styles.untitledContent}>
          <Text variant="bodyLarge" style={{ color: primary }}>
            {body}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>{children}</Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

interface PromptButtonProps {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  filled?: boolean;
  /** Keep the kit's own word colour on an outline button. */
  kitTextColor?: boolean;
}

/**
 * `filled` is settled first and returns early, so `kitTextColor` has no effect on a filled button.
 */
export function PromptButton({ label, onPress, filled, kitTextColor }: PromptButtonProps) {
  const { primary } = useBrandColors();
  const { outlined } = useBrandButtons();
  if (filled) {
    return (
      <Button mode="contained" buttonColor={primary} onPress={onPress} style={styles.button}>
        {label}
      </Button>
    );
  }
  // The order of props matters: `textColor` follows the spread to override the brand's value.
  // Undefined there hands the choice of colour back to the kit.
  return (
    <Button
      {...outlined}
      textColor={kitTextColor ? undefined : outlined.textColor}
      onPress={onPress}
      style={[styles.button, { borderColor: primary }]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: SURFACE_COLORS.surface,
  },
  untitledContent: {
    paddingTop: SPACE[6],
  },
  actions: {
    gap: SPACE[2],
  },
  button: {
    minWidth: 72,
  },
});
