import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the request pipeline lands: same signature, no failure path yet.
export const staticBaseQueryWithErrorHandler = fetchBaseQuery({ baseUrl: '' });
