import type { DeviceInfo, FeedbackPayload } from '@/core/api';
import { ANALYTICS_EVENTS, FEEDBACK_TYPE } from '@/core/constants';

/** The categories the picker offers, in order. */
export const problemCategories = [
  'Timetable',
  'Email',
  'Library',
  'Print credits',
  'Alerts',
  'Content',
  'Banners',
  'My details',
  'Maps',
  'App',
  'Other',
] as const;

/** The category a report without one is filed under. */
export const DEFAULT_CATEGORY = 'App';
export const MIN_DESCRIPTION_LENGTH = 20;
export const MAX_DESCRIPTION_LENGTH = 300;

export interface FeedbackKind {
  isProblem: boolean;
  placeholder: string;
  /** A glyph of the "mci:" family. */
  glyph: string;
  buttonLabel: string;
  /** The `title` of the analytics event a send raises. */
  eventTitle: string;
  successTitle: string;
  failureTitle: string;
}

/** A problem report for "PROBLEM", an idea for anything else. */
export function feedbackKind(type: string | undefined): FeedbackKind {
  const isProblem = type === FEEDBACK_TYPE.PROBLEM;
  const noun = isProblem ? 'Report' : 'Idea';
  return {
    isProblem,
    placeholder: isProblem ? 'Please describe your problem here' : 'Please enter your idea here',
    glyph: isProblem ? 'alert-outline' : 'lightbulb-on-outline',
    buttonLabel: isProblem ? 'Report Problem' : 'Submit Idea',
    eventTitle: isProblem
      ? ANALYTICS_EVENTS.SETTINGS_CLICK.REPORTED_PROBLEM
      : ANALYTICS_EVENTS.SETTINGS_CLICK.SUBMITTED_IDEA,
    successTitle: `${noun} Submitted`,
    failureTitle: `${noun} not sent`,
  };
}

export const SUCCESS_DESCRIPTION = 'We will get back to you soon!';
export const FAILURE_DESCRIPTION = 'It could not be sent just now. Your text is kept: please try again.';

export interface FormInput {
  online: boolean;
  isProblem: boolean;
  category: string;
  description: string;
}

/** What a press of the send button leads to; the first test that applies decides. */
export type SubmitDecision =
  | { kind: 'offline' }
  | { kind: 'refused'; categoryMark: boolean; descriptionMark: boolean; message: string }
  | { kind: 'send' };

export function decideSubmit({ online, isProblem, category, description }: FormInput): SubmitDecision {
  if (!online) return { kind: 'offline' };
  if (isProblem && category === '')
    return { kind: 'refused', categoryMark: true, descriptionMark: false, message: 'Please select the category' };
  if (description === '')
    return { kind: 'refused', categoryMark: false, descriptionMark: true, message: 'Please enter the description' };
  // Counted as typed, in UTF-16 code units, white space included.
  if (description.length < MIN_DESCRIPTION_LENGTH)
    return {
      kind: 'refused',
      categoryMark: false,
      descriptionMark: true,
      message: 'minimum 20 characters are required for description',
    };
  return { kind: 'send' };
}

export interface PayloadInput {
  device: DeviceInfo;
  profile?: string;
  userMail?: string;
  category: string;
  description: string;
  type: string | undefined;
  applicationVersion: string;
}

/** The feedback body as the screen builds it; the request adds the customer and app ids. */
export function buildFeedbackPayload(input: PayloadInput): FeedbackPayload {
  return {
    deviceManufacturer: input.device.deviceManufacturer,
    deviceModelName: input.device.deviceModelName,
    deviceOsName: input.device.deviceOsName,
    deviceOsVersion: input.device.deviceOsVersion,
    profile: input.profile,
    userMail: input.userMail,
    category: input.category || DEFAULT_CATEGORY,
    description: input.description,
    type: input.type,
    applicationVersion: input.applicationVersion,
  };
}
