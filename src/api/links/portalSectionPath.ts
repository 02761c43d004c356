import { urlTail } from './parseAbsoluteUrl';

/** The portal sections a link may open. */
const portalSections = ['employee', 'hr'] as const;
export type PortalSection = (typeof portalSections)[number];

// A dot segment as a URL parser reads one: "." or "..", each dot also written as %2e.
const dotSegmentOf = (segment: string): '.' | '..' | undefined => {
  const dots = segment.replace(/%2e/gi, '.');
  return dots === '.' || dots === '..' ? dots : undefined;
};

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// A segment that a server decoding its slashes would read as dot segments: `..%2f..%2fx`.
const hidesDotSegments = (segment: string) => {
  const text = decoded(segment);
  return /[/\\]/.test(text) && text.split(/[/\\]/).some((part) => part === '.' || part === '..');
};

/**
 * The path with its dot segments resolved as a browser resolves them (a backslash counts as a slash),
 * or undefined when a segment hides dot segments behind encoded slashes.
 */
export function resolveDotSegments(path: string): string | undefined {
  const resolved: string[] = [];
  const segments = path.split(/[/\\]/).slice(1);
  for (const [index, segment] of segments.entries()) {
    const last = index === segments.length - 1;
    const dots = dotSegmentOf(segment);
    if (dots === '..') resolved.pop();
    if (dots) {
      // A trailing dot segment leaves the path ending in a slash.
      if (last) resolved.push('');
    } else if (hidesDotSegments(segment)) {
      return undefined;
    } else {
      resolved.push(segment);
    }
  }
  return `/${resolved.join('/')}`;
}

/**
 * The section and page a link opens on its portal: the link's own path (never its query or fragment)
 * must start with a section's segment and lead at least one character into it once its dot segments
 * are resolved. The page keeps the link's query and fragment. Undefined for any other text.
 */
export function portalSectionPath(link: string): { section: PortalSection; path: string } | undefined {
  const tail = urlTail(link);
  const path = tail && resolveDotSegments(tail.path);
  if (!tail || !path) return undefined;
  const section = portalSections.find((name) => path.startsWith(`/${name}/`) && path.length > name.length + 2);
  return section && { section, path: path + tail.query + tail.fragment };
}
