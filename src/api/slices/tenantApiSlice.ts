import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const tenantApiSlice = createApi({
  reducerPath: 'tenantApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
