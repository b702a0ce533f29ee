/*
 * Runs the same four checks over a table of prompts: texts and button order, the call behind each
 * button, the response to outside taps and close requests, and the hidden state. Each case
 * describes its prompt as data, and `render` connects it to a fresh set of mocks. All three
 * handlers exist in each test, so a call to the wrong one is noticed as well. A new prompt needs
 * only a new entry in `cases`.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialogAnswerLabels } from '@/testing/dialogs';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  CancelRequestPrompt,
  MapDetailPrompt,
  NoPositionFoundPrompt,
  OfflineActionPrompt,
  SessionExpiredPrompt,
} from './';

/**
 * Sent with each button press, so that a handler given straight to `onPress` can be told from one
 * wrapped in a function that drops the event.
 */
const pressEvent = { nativeEvent: { pageX: 1, pageY: 1 } };

/**
 * Covers the handler props of all the prompts in the table; a case uses the ones its prompt takes,
 * and the rest must stay uncalled.
 */
type Handlers = Record<'hideAlert' | 'cancelRequest' | 'handleAlert', jest.Mock>;

interface PromptCase {
  name: string;
  render: (handlers: Handlers, isVisible: boolean) => ReactElement;
  heading: string | null;
  body: string;
  /** Buttons left to right, the handler each calls and with what. */
  buttons: [label: string, handler: keyof Handlers, args: unknown[]][];
  /** What a close request from the dialog itself calls; null when it is ignored. */
  closeRequest: [handler: keyof Handlers, args: unknown[]] | null;
}

const cases: PromptCase[] = [
  {
    name: 'CancelRequestPrompt for one request',
    render: (h, isVisible) => (
      <CancelRequestPrompt
        isVisible={isVisible}
        hideAlert={h.hideAlert}
        cancelRequest={h.cancelRequest}
        isCancelAll={false}
      />
    ),
    heading: 'Cancel Confirmation',
    body: 'Are you sure you want to cancel this request?',
    buttons: [
      ['No', 'hideAlert', []],
      ['Yes', 'cancelRequest', []],
    ],
    closeRequest: ['hideAlert', []],
  },
  {
    name: 'CancelRequestPrompt for all requests',
    render: (h, isVisible) => (
      <CancelRequestPrompt isVisible={isVisible} hideAlert={h.hideAlert} cancelRequest={h.cancelRequest} isCancelAll />
    ),
    heading: 'Cancel Confirmation',
    body: 'Are you sure you want to cancel all requests?',
    buttons: [
      ['No', 'hideAlert', []],
      ['Yes', 'cancelRequest', []],
    ],
    closeRequest: ['hideAlert', []],
  },
  {
    name: 'MapDetailPrompt',
    render: (h, isVisible) => (
      <MapDetailPrompt
        isVisible={isVisible}
        handleAlert={h.handleAlert}
        mapDetails={{ name: 'Main Library', description: 'Open 24 hours in term time' }}
      />
    ),
    heading: 'Main Library',
    body: 'Open 24 hours in term time',
    buttons: [['Close', 'handleAlert', [false]]],
    closeRequest: ['handleAlert', [false]],
  },
  {
    name: 'MapDetailPrompt for a position without a description',
    // With no description the body is an empty string, which the checks below have to treat apart
    // because there is no text to look up.
    render: (h, isVisible) => (
      <MapDetailPrompt isVisible={isVisible} handleAlert={h.handleAlert} mapDetails={{ name: 'Sports Hall' }} />
    ),
    heading: 'Sports Hall',
    body: '',
    buttons: [['Close', 'handleAlert', [false]]],
    closeRequest: ['handleAlert', [false]],
  },
  {
    name: 'NoPositionFoundPrompt',
    // The prompt passes no title, so null here asks for the absence of a heading.
    render: (h, isVisible) => <NoPositionFoundPrompt isVisible={isVisible} handleAlert={h.handleAlert} />,
    heading: null,
    body: 'Unable to find location',
    buttons: [['Back', 'handleAlert', [false]]],
    closeRequest: ['handleAlert', [false]],
  },
  {
    name: 'OfflineActionPrompt',
    render: (h, isVisible) => <OfflineActionPrompt isVisible={isVisible} handleAlert={h.handleAlert} />,
    heading: 'You are offline',
    body: 'Please try again while connected.',
    buttons: [['OK', 'handleAlert', [false]]],
    closeRequest: ['handleAlert', [false]],
  },
  {
    name: 'SessionExpiredPrompt',
    // `handleAlert` is itself the `onPress` here, so it receives the press event where the other
    // prompts pass false or nothing.
    render: (h, isVisible) => <SessionExpiredPrompt isVisible={isVisible} handleAlert={h.handleAlert} />,
    heading: 'Session Expired',
    body: 'Please sign in again',
    buttons: [['OK', 'handleAlert', [pressEvent]]],
    closeRequest: null,
  },
];

const makeHandlers = (): Handlers => ({ hideAlert: jest.fn(), cancelRequest: jest.fn(), handleAlert: jest.fn() });

/**
 * Asks for exactly one call of the named handler and none of the others. With empty `args` the
 * call must have had no arguments at all, so a press event leaking into `hideAlert` would fail.
 */
const onlyCalled = (handlers: Handlers, name: keyof Handlers, args: unknown[]) => {
  expect(handlers[name]).toHaveBeenCalledTimes(1);
  expect(handlers[name]).toHaveBeenCalledWith(...args);
  for (const other of Object.keys(handlers) as (keyof Handlers)[]) {
    if (other !== name) expect(handlers[other]).not.toHaveBeenCalled();
  }
};

describe.each(cases)('$name', ({ render, heading, body, buttons, closeRequest }) => {
  it('shows its heading, body and buttons in order', async () => {
    await renderWithProviders(render(makeHandlers(), true));

    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // check could be made.
    if (heading === null) expect(screen.queryByRole('header')).toBeNull();
    else expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    if (body) expect(screen.getByText(body)).toBeOnTheScreen();
    expect(dialogAnswerLabels()).toEqual(buttons.map(([label]) => label));
  });

  // Each entry of `buttons` is spread into the parameters: ['No', 'hideAlert', []] gives the
  // label, the handler and its arguments, and the first two fill the test's name.
  it.each(buttons)('"%s" calls only %s', async (label, handler, args) => {
    const handlers = makeHandlers();
    await renderWithProviders(render(handlers, true));

    fireEvent.press(screen.getByRole('button', { name: label }), pressEvent);
    onlyCalled(handlers, handler, args);
  });

  it('ignores taps outside it; a close request from the dialog answers as listed', async () => {
    const handlers = makeHandlers();
    await renderWithProviders(render(handlers, true));

    await userEvent.press(screen.getByTestId('modal-backdrop'));
    // Checked before the escape is sent, so that the single call counted afterwards can only come
    // from the escape.
    for (const mock of Object.values(handlers)) expect(mock).not.toHaveBeenCalled();

    // The event goes to the dialog's modal element, the way a close request arrives without a
    // button.
    fireEvent(screen.getByTestId('modal'), 'accessibilityEscape');
    if (closeRequest) onlyCalled(handlers, ...closeRequest);
    else for (const mock of Object.values(handlers)) expect(mock).not.toHaveBeenCalled();
    // The prompt is still drawn because the mocks never change `isVisible`. A case with an empty
    // body looks for its first button's label instead, such as "Close".
    expect(screen.getByText(body || buttons[0][0])).toBeOnTheScreen();
  });

  // Buttons stand for the whole dialog here: each prompt in the table has at least one, so finding
  // none means that nothing was drawn.
  it('shows nothing while not visible', async () => {
    await renderWithProviders(render(makeHandlers(), false));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
