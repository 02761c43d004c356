import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const inAppUpdatesApiSlice = createApi({
  reducerPath: 'inAppUpdatesApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
