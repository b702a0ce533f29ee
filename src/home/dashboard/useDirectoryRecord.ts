import { useStore } from 'react-redux';

import { useFetchUserDetailsMutation, type DirectoryUserRecord } from '@/core/api';
import type { AppStore } from '@/core/store/hooks';

/**
 * The screen's latest directory read, for the greeting: its record once that
 * read succeeded, none while a read is under way or after one failed.
 */
export function useDirectoryRecord() {
  const store = useStore() as AppStore;
  const [fetchUserDetails, directory] = useFetchUserDetailsMutation();
  const userDetails: DirectoryUserRecord | undefined =
    directory.isSuccess && directory.data && typeof directory.data === 'object' ? directory.data : undefined;

  const readDirectory = async (): Promise<void> => {
    await fetchUserDetails(store.getState().auth.accessToken);
  };

  return { userDetails, readDirectory };
}
