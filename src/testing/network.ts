import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from 'expo-router/testing-library';

/**
 * Captures the app's network listeners afresh before each test; the returned
 * function tells them the device went online or offline.
 */
export function captureNetworkListeners(): (isConnected: boolean) => void {
  const listeners = new Set<(state: NetInfoState) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
  });
  return (isConnected) =>
    act(() => {
      [...listeners].forEach((listener) =>
        listener({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState),
      );
    });
}
