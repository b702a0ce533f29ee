// The shared prompts, offered together under their names.
export { CancelRequestPrompt } from './CancelRequestPrompt';
export type { CancelRequestPromptProps } from './CancelRequestPrompt';
export { ForceUpdatePrompt } from './ForceUpdatePrompt';
export type { ForceUpdatePromptProps } from './ForceUpdatePrompt';
export { MapDetailPrompt } from './MapDetailPrompt';
export type { MapDetailPromptProps } from './MapDetailPrompt';
export { NoPositionFoundPrompt } from './NoPositionFoundPrompt';
export type { NoPositionFoundPromptProps } from './NoPositionFoundPrompt';
export { OfflineActionPrompt } from './OfflineActionPrompt';
export type { OfflineActionPromptProps } from './OfflineActionPrompt';
export { SessionExpiredPrompt } from './SessionExpiredPrompt';
export type { SessionExpiredPromptProps } from './SessionExpiredPrompt';
export { storePageUrl } from './storePage';
// The frame of the prompts, for a screen's own confirmation dialogs.
export { PromptButton, PromptDialog } from './PromptDialog';
