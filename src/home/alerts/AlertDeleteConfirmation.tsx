/*
 * Asks before an alert is deleted. It holds no state and deletes nothing itself: the parent owns
 * isVisible and must clear it after either answer, and "No" takes the same path as dismissing the
 * dialog.
 */
import { PromptButton, PromptDialog } from '@/components/prompts/PromptDialog';

export interface AlertDeleteConfirmationProps {
  isVisible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

export function AlertDeleteConfirmation({ isVisible, onConfirm, onClose }: AlertDeleteConfirmationProps) {
  return (
    <PromptDialog
      isVisible={isVisible}
      title="Delete Confirmation"
      body="Are you sure you want to delete this alert?"
      onCloseRequest={onClose}
    >
      <PromptButton label="No" onPress={onClose} />
      <PromptButton label="Yes" filled onPress={onConfirm} />
    </PromptDialog>
  );
}
