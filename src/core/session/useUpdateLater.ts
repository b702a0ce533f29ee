import { useCallback } from 'react';

import { setUpdateAvailable, setUpdateLater } from '../store/generalSlice';
import { useAppDispatch } from '../store/hooks';

/** The update prompt's "Later": it stays away until the next sign-in or start. */
export function useUpdateLater(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setUpdateLater());
    dispatch(setUpdateAvailable(false));
  }, [dispatch]);
}
