/*
 * Shows the name and description of `mapDetails` with a single "Close". A missing name becomes an
 * empty title, for which the dialog draws no heading; a missing description leaves the body empty.
 */
import { PromptButton, PromptDialog } from './PromptDialog';

export interface MapDetailPromptProps {
  isVisible: boolean;
  handleAlert: (open: boolean) => void;
  mapDetails?: { name?: string | null; description?: string | null } | null;
}

export function MapDetailPrompt({ isVisible, handleAlert, mapDetails }: MapDetailPromptProps) {
  return (
    <PromptDialog
      isVisible={isVisible}
      title={mapDetails?.name ?? ''}
      body={mapDetails?.description ?? ''}
      onCloseRequest={() => handleAlert(false)}
    >
      <PromptButton label="Close" onPress={() => handleAlert(false)} />
    </PromptDialog>
  );
}
