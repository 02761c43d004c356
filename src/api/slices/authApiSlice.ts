import { createApi } from '@reduxjs/toolkit/query/react';
import { staticBaseQueryWithErrorHandler } from '@/api/baseQuery/staticBaseQuery';
import { bindSignOut } from '@/api/failureBindings';

export const authApiSlice = createApi({
  reducerPath: 'authApi',
  baseQuery: staticBaseQueryWithErrorHandler,
  endpoints: (build) => ({
    // Stand-in until the sign-out run lands: the request failure path already starts it.
    signOut: build.mutation<boolean, void>({ queryFn: () => ({ data: true }) }),
  }),
});

export const { useSignOutMutation } = authApiSlice;

bindSignOut((dispatch) => void dispatch(authApiSlice.endpoints.signOut.initiate()));
