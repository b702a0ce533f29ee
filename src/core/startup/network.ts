import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * The connected state of a network event, or undefined for an event that
 * says nothing: type "unknown" or no boolean connected state. On web the
 * browser reports going offline as "unknown" while disconnected; that event
 * counts as "none".
 */
export function knownConnection(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
  os: string = Platform.OS,
): boolean | undefined {
  const offlineOnWeb = os === 'web' && state.type === 'unknown' && state.isConnected === false;
  const type = offlineOnWeb ? 'none' : state.type;
  if (type === 'unknown' || typeof state.isConnected !== 'boolean') return undefined;
  return state.isConnected;
}
