/*
 * Checks the pure rules behind the report form without rendering it: what a press of send leads
 * to, which texts belong to each kind, and what the feedback body holds. Most cases are tables in
 * which each row changes only what it is about.
 */
import { buildFeedbackPayload, decideSubmit, feedbackKind, type FormInput } from './reportRules';

/**
 * 21 characters, one above the minimum; the exact limit has its own case below.
 */
const TWENTY = 'The map will not open';
/**
 * One character short of the minimum of 20.
 */
const NINETEEN = 'x'.repeat(19);

// The cases fix the order of the checks: network first, then the category of a problem, then an
// empty description, then its length. Only the first refusal is reported, so a problem with both
// fields empty is marked for its category alone.
describe('a press of the send button', () => {
  // Would be sent as it stands, so a refusal in a case comes from the fields that case overrides.
  const base: FormInput = { online: true, isProblem: true, category: 'Maps', description: TWENTY };
  it.each<[string, Partial<FormInput>, ReturnType<typeof decideSubmit>]>([
    ['offline, whatever is typed', { online: false, category: '', description: '' }, { kind: 'offline' }],
    [
      'a problem without a category, even with no description',
      { category: '', description: '' },
      { kind: 'refused', categoryMark: true, descriptionMark: false, message: 'Please select the category' },
    ],
    [
      'an empty description',
      { description: '' },
      { kind: 'refused', categoryMark: false, descriptionMark: true, message: 'Please enter the description' },
    ],
    [
      '19 characters',
      { description: NINETEEN },
      {
        kind: 'refused',
        categoryMark: false,
        descriptionMark: true,
        message: 'minimum 20 characters are required for description',
      },
    ],
    ['20 characters', { description: 'x'.repeat(20) }, { kind: 'send' }],
    ['20 blanks, as typed', { description: ' '.repeat(20) }, { kind: 'send' }],
    ['an idea without a category', { isProblem: false, category: '' }, { kind: 'send' }],
    ['an idea with a category', { isProblem: false }, { kind: 'send' }],
    [
      'an idea with a short text',
      { isProblem: false, category: '', description: NINETEEN },
      {
        kind: 'refused',
        categoryMark: false,
        descriptionMark: true,
        message: 'minimum 20 characters are required for description',
      },
    ],
    // Ten emoji are twenty UTF-16 code units.
    ['ten emoji', { description: '🙂'.repeat(10) }, { kind: 'send' }],
  ])('%s', (_case, input, decision) => {
    // The whole decision is compared, so a mark set on the wrong field fails as well as a wrong
    // message.
    expect(decideSubmit({ ...base, ...input })).toEqual(decision);
  });
});

describe('the two kinds', () => {
  // Only the exact text "PROBLEM" makes a problem. Lower case or a missing type gives an idea, so
  // a mistyped link still opens a usable form.
  it.each([
    ['PROBLEM', true, 'Report Problem', 'Report Submitted', 'Problem Reported'],
    ['IDEA', false, 'Submit Idea', 'Idea Submitted', 'Idea Submitted'],
    ['problem', false, 'Submit Idea', 'Idea Submitted', 'Idea Submitted'],
    [undefined, false, 'Submit Idea', 'Idea Submitted', 'Idea Submitted'],
  ])('type %p', (type, isProblem, buttonLabel, successTitle, eventTitle) => {
    // Only these four fields are compared; a kind also carries others, such as its placeholder.
    expect(feedbackKind(type)).toMatchObject({ isProblem, buttonLabel, successTitle, eventTitle });
  });
});

describe('the feedback body', () => {
  // Leaves out category and type, which each test adds. The blanks around the description are
  // there to show that it is not trimmed.
  const input = {
    device: { deviceManufacturer: 'Acme', deviceModelName: 'A1', deviceOsName: 'Android', deviceOsVersion: '14' },
    profile: 'university account',
    userMail: 'a@example.org',
    description: '  twenty characters  ',
    applicationVersion: '1.9.18',
  };

  it('an idea without a category is filed under App, with its type and the text as typed', () => {
    // The device fields end up beside the others, not nested under device. This comparison ignores
    // the order of the fields, which is why the next test looks at the keys.
    expect(buildFeedbackPayload({ ...input, category: '', type: 'IDEA' })).toEqual({
      deviceManufacturer: 'Acme',
      deviceModelName: 'A1',
      deviceOsName: 'Android',
      deviceOsVersion: '14',
      profile: 'university account',
      userMail: 'a@example.org',
      category: 'App',
      description: '  twenty characters  ',
      type: 'IDEA',
      applicationVersion: '1.9.18',
    });
  });

  it('keeps the fields in their order', () => {
    // Object.keys returns text keys in the order they were added, so moving a field in the builder
    // fails here although the values stay the same.
    expect(Object.keys(buildFeedbackPayload({ ...input, category: 'Maps', type: 'PROBLEM' }))).toEqual([
      'deviceManufacturer',
      'deviceModelName',
      'deviceOsName',
      'deviceOsVersion',
      'profile',
      'userMail',
      'category',
      'description',
      'type',
      'applicationVersion',
    ]);
  });
});
