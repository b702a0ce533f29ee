/*
 * Drives the copy hook through a small button, with a mocked clipboard and a fake clock. The tests
 * follow the flag from the tap to the closed toast, check that a refused write frees the control
 * at once, and check that two uses of the hook keep separate flags. Each test ends by running the
 * pending timers, so a toast still open is closed before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CustomImage } from '../icons/CustomImage';

import { useCopyToClipboard } from './useCopyToClipboard';

const setString = Clipboard.setStringAsync as jest.Mock;

function CopyControl({ text, label }: { text: string; label: string }) {
  // Despite its name, copyEnabled is true while a copy is running or its toast shows, which is why
  // it feeds `disabled` directly.
  const { copyToClipBoard, copyEnabled } = useCopyToClipboard();
  return (
    <CustomImage
      url="mci:content-copy"
      accessibilityLabel={`Copy ${label}`}
      disabled={copyEnabled}
      onPress={() => copyToClipBoard(text, label)}
    />
  );
}

const brand = { general: { storedAppData: { primaryColor: '#102030', secondaryColor: '#A0B0C0' } } };

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The handler waits for the clipboard before it shows the toast or resets the flag. The empty
  // async act lets those promises settle and their state updates apply before the test looks.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockClear();
});

afterEach(() => {
  // This has to come before the switch to real timers, which would drop the pending close. Closing
  // a toast updates state, hence the act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useCopyToClipboard', () => {
  it('copies, shows the toast for 3000 ms and keeps the control disabled until it closes', async () => {
    await renderWithProviders(<CopyControl text="2055512345" label="Barcode" />, { state: brand });

    await press('Copy Barcode');
    expect(setString).toHaveBeenCalledWith('2055512345');
    expect(await Clipboard.getStringAsync()).toBe('2055512345');

    const title = screen.getByText('Barcode copied successfully');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#A0B0C0');
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe('#102030');
    expect(screen.getByRole('button', { name: 'Copy Barcode' })).toBeDisabled();

    // A second tap while the toast shows does nothing.
    await press('Copy Barcode');
    expect(setString).toHaveBeenCalledTimes(1);

    // 2999 ms and then 1 ms pin the edge: still open and disabled just short of 3000, closed and
    // enabled at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Barcode copied successfully')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy Barcode' })).toBeDisabled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Barcode copied successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Barcode' })).toBeEnabled();

    await press('Copy Barcode');
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => setString.mockRejectedValueOnce(new Error('denied'))],
    ['answers false', () => setString.mockResolvedValueOnce(false)],
  ])('when the clipboard %s: no toast, and copying is enabled again', async (_case, refuse) => {
    // The refusal is queued for a single write, so the second press below meets the ordinary mock
    // and succeeds.
    refuse();
    await renderWithProviders(<CopyControl text="F-1" label="Fine Id" />);

    await press('Copy Fine Id');
    expect(screen.queryByText('Fine Id copied successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Fine Id' })).toBeEnabled();

    await press('Copy Fine Id');
    expect(screen.getByText('Fine Id copied successfully')).toBeOnTheScreen();
  });

  it('each screen has its own flag', async () => {
    await renderWithProviders(
      <>
        <CopyControl text="a@b.c" label="Email" />
        <CopyControl text="123" label="Student ID" />
      </>,
    );
    await press('Copy Email');
    expect(screen.getByRole('button', { name: 'Copy Email' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Copy Student ID' })).toBeEnabled();
  });
});
