import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the request pipeline lands: same signature, no failure path yet.
export const dynamicBaseQueryWithReauth = () => fetchBaseQuery({ baseUrl: '' });
export const portalBaseQuery = dynamicBaseQueryWithReauth();
export const createTypedDynamicBaseQuery = dynamicBaseQueryWithReauth;
