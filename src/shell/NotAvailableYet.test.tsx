import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PreloadedRootState } from '@/core/store/store';
import { SpaceAvailabilityStandIn } from '@/shell/standIns';
import { renderWithProviders } from '@/testing/renderWithProviders';

const signedIn = (general: PreloadedRootState['general'] = {}): PreloadedRootState => ({
  auth: { authorized: true },
  general: { storedAppData: { primaryColor: '#071D49', secondaryColor: '#FFD100' }, ...general },
});

function goOffline() {
  act(() => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      listener({ type: 'none', isConnected: false } as NetInfoState);
    }
  });
}

describe('the tab stand-ins', () => {
  beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

  it.each<{ tab: string; Route: ComponentType; watched: boolean }>([
    { tab: 'space availability', Route: SpaceAvailabilityStandIn, watched: false },
  ])(
    'the $tab stand-in, signed in: the expired-session prompt and the offline strip show: $watched',
    async ({ Route, watched }) => {
      await renderWithProviders(<Route />, { state: signedIn({ sessionExpired: true }) });
      expect(screen.queryByText('Session Expired') !== null).toBe(watched);
      goOffline();
      expect(screen.queryByText('No internet connection') !== null).toBe(watched);
      expect(screen.getByText(/is not available yet\.$/)).toBeTruthy();
    },
  );
});
