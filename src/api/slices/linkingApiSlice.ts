import { appApi, namedEndpoints, type AppApi } from '@/api/appApi';
import { getURLFromDeeplink, isShortLink, isWithinLinkBound } from '@/api/links/linkUtils';
import { toQueryFnError } from '@/api/queryFnError';
import { links } from '@/platform/links';

/**
 * Where a short link leads. An empty address (the platform did not report one) is answered as
 * empty, and one beyond the length bound as null, no link; an address still on the shortener means
 * the short link leads nowhere, which is a failure rather than a link to follow.
 */
async function resolveShortLink(link: string): Promise<string | null> {
  const finalAddress = await links.resolveFinalAddress(link);
  if (!isWithinLinkBound(finalAddress)) return null;
  if (finalAddress && isShortLink(finalAddress)) throw new Error('The short link leads nowhere');
  return finalAddress;
}

async function computeStartLink(): Promise<string | null> {
  const launchUrl = await links.getInitialURL();
  // A text beyond the bound is no link: the app starts as it would without one.
  if (!launchUrl || !isWithinLinkBound(launchUrl)) return null;
  const link = getURLFromDeeplink(launchUrl);
  return isShortLink(link) ? resolveShortLink(link) : link;
}

/**
 * The endpoints of links, injected into `api`. Their instance holds the start link: computed at the
 * first request and kept, failure included, for as long as the instance lives, since a launch link
 * cannot change while the process lives. The store's instance is the process's.
 */
function injectLinking(api: AppApi) {
  let startLink: Promise<string | null> | undefined;
  const startLinkOnce = () => (startLink ??= computeStartLink());

  const linkEndpoints = namedEndpoints((builder) => ({
    getInitialLink: builder.query<string | null, void>({
      keepUnusedDataFor: 0,
      queryFn: async () => {
        try {
          return { data: await startLinkOnce() };
        } catch (error) {
          return toQueryFnError(error, 'The start link could not be read');
        }
      },
    }),
    transformLink: builder.query<string, string>({
      keepUnusedDataFor: 0,
      queryFn: async (link) => {
        try {
          if (!isShortLink(link)) return { data: link };
          const finalAddress = await resolveShortLink(link);
          if (finalAddress === null) throw new Error('The short link leads to no link');
          return { data: finalAddress || link };
        } catch (error) {
          return toQueryFnError(error, 'The link could not be resolved');
        }
      },
    }),
    canOpenURL: builder.query<boolean, string>({
      keepUnusedDataFor: 0,
      queryFn: async (url) => {
        try {
          return { data: await links.canOpenURL(url) };
        } catch (error) {
          return toQueryFnError(error, 'The platform could not tell whether the link opens');
        }
      },
    }),
  }));
  return { slice: api.injectEndpoints({ endpoints: linkEndpoints.endpoints }), names: linkEndpoints.names };
}

/** The endpoints of links with a start link of their own, in an API of a test's. */
export const createLinkingApiSlice = (api: AppApi) => injectLinking(api).slice;

const linking = injectLinking(appApi);
export const linkingApiSlice = linking.slice;
/** Whose cache a sign-out forgets. */
export const linkingEndpointNames = linking.names;

export const { useLazyGetInitialLinkQuery, useLazyTransformLinkQuery, useCanOpenURLQuery } = linkingApiSlice;
