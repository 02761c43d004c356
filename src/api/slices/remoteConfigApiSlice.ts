import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const remoteConfigApiSlice = createApi({
  reducerPath: 'remoteConfigApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
