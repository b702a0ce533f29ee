/*
 * Asks for a yes or no before one request or, with `isCancelAll`, all requests are cancelled.
 * "Yes" calls `cancelRequest` alone and not `hideAlert`, so the dialog stays up until the caller
 * turns `isVisible` off.
 */
import { PromptButton, PromptDialog } from './PromptDialog';

export interface CancelRequestPromptProps {
  isVisible: boolean;
  hideAlert: () => void;
  cancelRequest: () => void;
  isCancelAll?: boolean;
}

export function CancelRequestPrompt({ isVisible, hideAlert, cancelRequest, isCancelAll }: CancelRequestPromptProps) {
  return (
    <PromptDialog
      isVisible={isVisible}
      title="Cancel Confirmation"
      body={
        isCancelAll ? 'Are you sure you want to cancel all requests?' : 'Are you sure you want to cancel this request?'
      }
      onCloseRequest={() => hideAlert()}
    >
      <PromptButton label="No" onPress={() => hideAlert()} />
      <PromptButton label="Yes" filled onPress={() => cancelRequest()} />
    </PromptDialog>
  );
}
