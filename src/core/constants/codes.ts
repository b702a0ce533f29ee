export const SECURE_STORE_KEYS = Object.freeze({
  /** Secure store: "true" while a user is signed in. */
  IS_AUTHORIZED: 'IS_AUTHORIZED',
  /** Key-value store: the notification handed to the background task. */
  ANDROID_NOTIFICATION: 'ANDROID_NOTIFICATION',
} as const);

export const STATUS_CODE = Object.freeze({ SUCCESS: 200 } as const);

export const FEEDBACK_TYPE = Object.freeze({ PROBLEM: 'PROBLEM', IDEA: 'IDEA' } as const);

export type FeedbackType = (typeof FEEDBACK_TYPE)[keyof typeof FEEDBACK_TYPE];

export const IS_DEMO_APP = false as boolean;
