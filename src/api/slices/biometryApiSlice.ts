import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const biometryApiSlice = createApi({
  reducerPath: 'biometryApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
