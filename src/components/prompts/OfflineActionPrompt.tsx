/*
 * Tells the user that the action needs a connection; "OK" and a close request both answer
 * `handleAlert(false)`, and nothing is tried again from here.
 */
import { PromptButton, PromptDialog } from './PromptDialog';

export interface OfflineActionPromptProps {
  isVisible: boolean;
  handleAlert: (open: boolean) => void;
}

export function OfflineActionPrompt({ isVisible, handleAlert }: OfflineActionPromptProps) {
  return (
    <PromptDialog
      isVisible={isVisible}
      title="You are offline"
      body="Please try again while connected."
      onCloseRequest={() => handleAlert(false)}
    >
      <PromptButton label="OK" filled onPress={() => handleAlert(false)} />
    </PromptDialog>
  );
}
