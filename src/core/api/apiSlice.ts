import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth } from './baseQuery';
import { schemaFailure } from './schemas/answer';

// One request cache for every backend; the platform, connector and directory
// endpoints are injected by their own modules.
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  refetchOnReconnect: true,
  // Each endpoint's answer passes its record schema (`rawResponseSchema`) before it is stored or read.
  catchSchemaFailure: schemaFailure,
  endpoints: () => ({}),
});
