// Web build and tests: no analytics service, calls are recorded in memory.
export { recordingBackend as analyticsBackend } from './recordingBackend';
