import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const linkingApiSlice = createApi({
  reducerPath: 'linkingApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
