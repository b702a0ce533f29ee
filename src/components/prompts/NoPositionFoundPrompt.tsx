/*
 * Tells the user that no location was found, in a dialog without a heading; "Back" and a close
 * request both answer `handleAlert(false)`.
 */
import { PromptButton, PromptDialog } from './PromptDialog';

export interface NoPositionFoundPromptProps {
  isVisible: boolean;
  handleAlert: (open: boolean) => void;
}

export function NoPositionFoundPrompt({ isVisible, handleAlert }: NoPositionFoundPromptProps) {
  return (
    <PromptDialog isVisible={isVisible} body="Unable to find location" onCloseRequest={() => handleAlert(false)}>
      <PromptButton label="Back" onPress={() => handleAlert(false)} />
    </PromptDialog>
  );
}
