import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { knownConnection } from '../startup/network';

/**
 * A screen's own online flag: true until a network event that says
 * something (a known connection type with a boolean connected state)
 * says otherwise.
 */
export function useOnlineFlag(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const connected = knownConnection(state);
        if (connected !== undefined) setOnline(connected);
      }),
    [],
  );
  return online;
}
