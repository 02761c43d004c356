import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const hmsApiSlice = createApi({
  reducerPath: 'hmsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
