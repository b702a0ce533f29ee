/*
 * Drives the report form from typing to the feedback the fake account receives. Each test opens
 * the screen with a type in the address, fills in what it needs and presses send, then checks the
 * messages, the state of the button and the list of received bodies. A message keeps the send
 * button off for a while, so tests that press again first move the faked clock. The home route is
 * a stub whose text shows that the app has left the form.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setNetworkStatus } from '@/core/store/generalSlice';
import {
  advanceAppTimers,
  answered,
  fakeAppTimers,
  libraryAccountPerFile,
  recordedEvents,
} from '@/testing/libraryAccount';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { pointSettingsAt } from '@/testing/settings';

import { ReportProblem } from './ReportProblemScreen';

// Toasts outlive their screen: close each test's while its clock is still faked.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
const account = libraryAccountPerFile('amara');
// Done before any test renders, so that a send reaches the fake platform.
beforeAll(() => pointSettingsAt(account.platform.origin));
// Installed before the screen opens, so timers set by the form and its toasts follow
// advanceAppTimers.
beforeEach(() => fakeAppTimers());

/**
 * Stands in for the index route, where the app lands after a successful send.
 */
const HomeStub = () => <Text>home tab</Text>;
/**
 * Tests compare the whole list, so a report sent twice fails as surely as one not sent.
 */
const received = () => account.control.feedback().map((entry) => entry.body);
/**
 * The label becomes a pattern, so it also matches as part of a longer name; it must not hold
 * characters with a special meaning in a regular expression.
 */
const sendButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

/**
 * Adds a selected profile to the account's own user data and keeps the rest of it. The first test
 * finds that profile again in the sent body.
 */
async function open(type: string, online = true) {
  const state = account.state({ general: { networkStatus: online } });
  return renderRoutesWithProviders(
    { index: HomeStub, reportProblem: ReportProblem },
    {
      initialUrl: `/reportProblem?type=${type}`,
      state: {
        ...state,
        auth: { ...state.auth, userData: { ...state.auth?.userData, selectedProfile: 'university account' } },
      },
    },
  );
}

/**
 * The options exist only while the sheet is open, so the picker has to be pressed first.
 */
function chooseCategory(category: string) {
  fireEvent.press(screen.getByTestId('problemPicker'));
  fireEvent.press(screen.getByRole('menuitem', { name: category }));
}

/**
 * The input carries its placeholder as its accessibility label, which is how it is found. The text
 * replaces what was there.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);

describe('a problem report', () => {
  it('is sent with its category and text, then the home tab says it was received', async () => {
    await open('PROBLEM');
    chooseCategory('Maps');
    type('Please describe your problem here', 'The campus map will not open');
    fireEvent.press(sendButton('Report Problem'));
    // The request settles outside the press, so the test waits for the success message before it
    // looks at the route and the body.
    await answered(() => screen.getByText('Report Submitted'));
    expect(screen.getByText('We will get back to you soon!')).toBeOnTheScreen();
    expect(screen.getByText('home tab')).toBeOnTheScreen();
    // Exactly one body, but only these fields of it are compared; it may hold others, such as
    // those describing the device.
    expect(received()).toEqual([
      expect.objectContaining({
        category: 'Maps',
        description: 'The campus map will not open',
        type: 'PROBLEM',
        profile: 'university account',
        userMail: 'amara.okafor@students.brenlow.ac.uk',
        applicationVersion: '1.9.18',
        customerId: '4',
        appId: '14',
      }),
    ]);
    // One event is recorded for the report, titled after its kind: an idea gives "Idea Submitted".
    expect(recordedEvents()).toEqual([['action_click', 'Problem Reported']]);
  });

  it('with neither category nor text: only the category is asked for, and choosing one clears its mark', async () => {
    await open('PROBLEM');
    fireEvent.press(sendButton('Report Problem'));
    expect(screen.getByText('Please select the category')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter the description')).toBeNull();
    expect(screen.getByTestId('problemPicker')).toHaveProp('aria-invalid', true);
    // The button is off while the message shows, which also prevents a second press from raising
    // it again.
    expect(sendButton('Report Problem')).toBeDisabled();

    chooseCategory('Library');
    // The mark goes with the choice itself, before the clock moves; the button comes back only
    // with time.
    expect(screen.getByTestId('problemPicker')).toHaveProp('aria-invalid', false);
    await advanceAppTimers(3000);
    expect(sendButton('Report Problem')).toBeEnabled();

    // Nine characters, below the minimum of 20. With the category now set, the check reaches the
    // description.
    type('Please describe your problem here', 'Too short');
    fireEvent.press(sendButton('Report Problem'));
    expect(screen.getByText('minimum 20 characters are required for description')).toBeOnTheScreen();
    // Gives a wrongly started send the chance to run before the list is found empty.
    await act(async () => {});
    expect(received()).toEqual([]);
  });

  it('a failed send says so, keeps the form, and the button works again for the retry', async () => {
    // The fault covers one send only, so the retry at the end gets through.
    account.control.fail('postData/FEEDBACK', { status: 500, body: { message: 'down' }, times: 1 });
    await open('PROBLEM');
    chooseCategory('Email');
    type('Please describe your problem here', 'My inbox count is always zero');
    fireEvent.press(sendButton('Report Problem'));
    await answered(() => screen.getByText('Report not sent'));
    // The form still holds text and category, so the retry needs no new typing.
    expect(screen.getByDisplayValue('My inbox count is always zero')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Category: Email' })).toBeOnTheScreen();
    expect(sendButton('Report Problem')).toBeDisabled();

    await advanceAppTimers(3000);
    fireEvent.press(sendButton('Report Problem'));
    await answered(() => screen.getByText('Report Submitted'));
    // Only the retry is in the list; the failed send left no body there.
    expect(received()).toEqual([
      expect.objectContaining({ category: 'Email', description: 'My inbox count is always zero' }),
    ]);
  });

  it('offline: the prompt, no check and no request; after OK a press raises it again', async () => {
    const { store } = await open('PROBLEM', false);
    fireEvent.press(sendButton('Report Problem'));
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    // No category was chosen, yet its message is missing: being offline is decided before the
    // fields are checked.
    expect(screen.queryByText('Please select the category')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advanceAppTimers(1000);
    expect(screen.queryByText('You are offline')).toBeNull();
    // The second press shows that OK has reset the prompt, so it can be raised as often as needed.
    fireEvent.press(sendButton('Report Problem'));
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    // The prompt is shown only while offline, so the return of the network closes it without a
    // press on OK.
    await act(async () => void store.dispatch(setNetworkStatus(true)));
    await advanceAppTimers(1000);
    expect(screen.queryByText('You are offline')).toBeNull();
    // Coming back online does not send the report by itself; the user has to press again.
    expect(received()).toEqual([]);
  });
});

// No category is chosen here. An idea passes without one, and the body is filed under App instead
// of an empty category.
it('an idea without a category is sent under App', async () => {
  await open('IDEA');
  expect(screen.getByLabelText('Please enter your idea here')).toBeOnTheScreen();
  type('Please enter your idea here', 'A quiet-room finder would help');
  fireEvent.press(sendButton('Submit Idea'));
  await answered(() => screen.getByText('Idea Submitted'));
  expect(received()).toEqual([expect.objectContaining({ category: 'App', type: 'IDEA' })]);
  expect(recordedEvents()).toEqual([['action_click', 'Idea Submitted']]);
});
