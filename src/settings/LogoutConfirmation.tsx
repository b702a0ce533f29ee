/*
 * Asks for a yes or no before logging out; each answer only calls back, so hiding the prompt
 * through isVisible and the sign-out itself are the caller's work.
 */
import { PromptButton, PromptDialog } from '@/components';

export interface LogoutConfirmationProps {
  isVisible: boolean;
  hideDialogNoLogout: () => void;
  hideDialogLogout: () => void;
}

/** "Log Out?": only "Yes" signs out; a close request is a "No". */
export function LogoutConfirmation({ isVisible, hideDialogNoLogout, hideDialogLogout }: LogoutConfirmationProps) {
  return (
    <PromptDialog
      isVisible={isVisible}
      title="Log Out?"
      body="Are you sure you want to log out of the app?"
      onCloseRequest={hideDialogNoLogout}
    >
      <PromptButton label="No" onPress={hideDialogNoLogout} />
      <PromptButton label="Yes" filled onPress={hideDialogLogout} />
    </PromptDialog>
  );
}
