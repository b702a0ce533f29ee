/*
 * Renders the details screen with a signed-in state and checks the rows it shows, the copy buttons
 * and the offline message. Timers are fake throughout, because copying stays blocked while the
 * toast is open and the tests move the clock to close it. The clipboard is a mock whose calls show
 * what was copied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { PreloadedRootState } from '@/core/store/store';
import { captureNetworkListeners } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DetailsScreen } from './DetailsScreen';

const setString = Clipboard.setStringAsync as jest.Mock;
const sendNetwork = captureNetworkListeners();

const student = {
  displayName: 'Amara Okafor',
  userEmail: 'amara.okafor@students.example',
  timetableId: '22048170',
  selectedProfile: 'University Account',
};

const signedIn = (userData: Record<string, string> = student): PreloadedRootState => ({
  auth: { authorized: true, userData },
});

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockClear();
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still in place, so state updates they
  // cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function copy(label: string) {
  fireEvent.press(screen.getByRole('button', { name: `Copy ${label}` }));
  // The clipboard write is asynchronous; the empty act lets its promise settle, so the toast is
  // rendered before the caller looks for it.
  await act(async () => {});
}

it('shows the profile rows; only the e-mail and the student id can be copied', async () => {
  await renderWithProviders(<DetailsScreen />, { state: signedIn() });
  for (const text of ['Name', 'Amara Okafor', 'Email', 'amara.okafor@students.example', 'Student ID', '22048170'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Copy Email',
    'Copy Student ID',
  ]);
});

it('a guest sees "Guest User" and no rows left empty', async () => {
  await renderWithProviders(<DetailsScreen />, {
    state: signedIn({ displayName: 'Guest User', userEmail: '', timetableId: '', selectedProfile: 'Anonymous' }),
  });
  expect(screen.getByText('Guest User')).toBeOnTheScreen();
  expect(screen.queryByText('Email')).toBeNull();
  expect(screen.queryByText('Student ID')).toBeNull();
});

it('one copy at a time: both buttons wait for the toast to close, then copy again', async () => {
  await renderWithProviders(<DetailsScreen />, { state: signedIn() });
  await copy('Email');
  expect(setString).toHaveBeenLastCalledWith('amara.okafor@students.example');
  expect(screen.getByText('Email copied successfully')).toBeOnTheScreen();

  // Neither press gets through while the first toast is open, for the same row or the other, so
  // the call count stays at one.
  await copy('Student ID');
  await copy('Email');
  expect(setString).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(3000));
  await act(async () => {});
  await copy('Student ID');
  expect(setString).toHaveBeenLastCalledWith('22048170');
  expect(screen.getByText('Student ID copied successfully')).toBeOnTheScreen();
});

it('places the session watcher while signed in', async () => {
  await renderWithProviders(<DetailsScreen />, { state: signedIn() });
  // Reporting the network as down after rendering makes the watcher show its message.
  sendNetwork(false);
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
});
