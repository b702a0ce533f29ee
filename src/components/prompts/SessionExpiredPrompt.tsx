import type { GestureResponderEvent } from 'react-native';

import { PromptButton, PromptDialog } from './PromptDialog';

export interface SessionExpiredPromptProps {
  isVisible: boolean;
  handleAlert: (event?: GestureResponderEvent) => void;
}

/** Only "OK" leaves this prompt: a close request from the dialog is ignored. */
export function SessionExpiredPrompt({ isVisible, handleAlert }: SessionExpiredPromptProps) {
  return (
    <PromptDialog isVisible={isVisible} title="Session Expired" body="Please sign in again">
      <PromptButton label="OK" kitTextColor onPress={handleAlert} />
    </PromptDialog>
  );
}
