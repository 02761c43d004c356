import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const asyncStorageApiSlice = createApi({
  reducerPath: 'asyncStorageApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
