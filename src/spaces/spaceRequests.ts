// The space availability request. It stores the sites itself, so an answer
// that comes after the screen has closed still lands.
import { connectorApi, settleOnce } from '@/core/api';
import { setSpaceAvailabilityLastUpdated } from '@/core/store/generalSlice';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import { connectorContext } from '@/core/store/requestContext';
import { setSpaceAvailability } from '@/core/store/spaceAvailabilitySlice';

/** Asks the connector for the sites; a success replaces the stored ones and their time, a failure keeps both. */
export async function fetchSpaceSites(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const outcome = await settleOnce(
    dispatch(
      connectorApi.endpoints.getSpaceAvailability.initiate(
        connectorContext(getState(), 'spaceAvailability', { platformToken: true }),
      ),
    ),
  );
  if (!outcome.ok) return;
  dispatch(setSpaceAvailability(outcome.data));
  dispatch(setSpaceAvailabilityLastUpdated(new Date()));
}
