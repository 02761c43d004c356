import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const notificationsApiSlice = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
