import { useStore } from 'react-redux';

import { readRequestResult, useFetchUserDetailsMutation, type DirectoryUserRecord } from '@/core/api';
import type { AppStore } from '@/core/store/hooks';

/**
 * The screen's latest directory read, for the greeting: its record once that
 * read succeeded, none while a read is under way or after one failed.
 */
export function useDirectoryRecord() {
  const store = useStore() as AppStore;
  const [fetchUserDetails, directory] = useFetchUserDetailsMutation();
  const outcome = readRequestResult(directory);
  const userDetails: DirectoryUserRecord | undefined = outcome.ok ? outcome.data : undefined;

  const readDirectory = async (): Promise<void> => {
    await fetchUserDetails(store.getState().auth.accessToken);
  };

  return { userDetails, readDirectory };
}
