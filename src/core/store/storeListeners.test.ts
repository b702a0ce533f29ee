import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { startStoreListeners } from './storeListeners';

// Every "online" signal refetches all subscribed queries, so only a return
// from offline may send one.
it('signals the request cache only when the connection changes', () => {
  const dispatch = jest.fn();
  const stop = startStoreListeners(dispatch as never);
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const send = (isConnected: boolean | null) => listener({ isConnected } as NetInfoState);

  send(true);
  send(true);
  send(null);
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([]);

  send(false);
  send(false);
  send(true);
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['__rtkq/offline', '__rtkq/online']);
  stop();
});
