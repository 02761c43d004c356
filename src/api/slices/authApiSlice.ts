import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const authApiSlice = createApi({
  reducerPath: 'authApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    // Placeholder until sign-out lands: same name and signature, no work yet.
    signOut: build.mutation<true, void>({ queryFn: () => ({ data: true }) }),
  }),
});
