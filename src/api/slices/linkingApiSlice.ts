import { appApi, namedEndpoints, type AppApi } from '@/api/appApi';
import { getURLFromDeeplink, isShortLink, isWithinLinkBound } from '@/api/links/linkUtils';
import { resolveShortLinkChain } from '@/api/links/shortLinkChain';
import { toQueryFnError } from '@/api/queryFnError';
import { links } from '@/platform/links';

const resolveShortLink = (link: string) => resolveShortLinkChain(link, (url) => links.resolveFinalAddress(url));

async function computeStartLink(): Promise<string | null> {
  const launchUrl = await links.getInitialURL();
  // A text beyond the bound is no link: the app starts as it would without one.
  if (!launchUrl || !isWithinLinkBound(launchUrl)) return null;
  const link = getURLFromDeeplink(launchUrl);
  return isShortLink(link) ? resolveShortLink(link) : link;
}

/**
 * The endpoints of links, injected into `api`. Their instance holds the start link: computed at the
 * first request and kept for as long as the instance lives, since a launch link cannot change while
 * the process lives. A failed computation (no network for the shortener, say) is not kept: the next
 * request tries again. The store's instance is the process's.
 */
function injectLinking(api: AppApi) {
  let startLink: Promise<string | null> | undefined;
  const startLinkOnce = () => {
    if (startLink) return startLink;
    const computing = computeStartLink();
    startLink = computing;
    computing.catch(() => {
      if (startLink === computing) startLink = undefined;
    });
    return computing;
  };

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
