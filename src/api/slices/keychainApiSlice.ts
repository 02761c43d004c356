import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const keychainApiSlice = createApi({
  reducerPath: 'keychainApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
