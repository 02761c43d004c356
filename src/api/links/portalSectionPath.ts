import { urlTail } from './parseAbsoluteUrl';

/** The portal sections a link may open, in the order they are looked for. */
const portalSections = ['employee', 'hr'] as const;
export type PortalSection = (typeof portalSections)[number];

const DOT_SEGMENT = /^\.\.?$/;

// One round of percent-decoding, byte by byte; anything that is no escape stays as written.
const decodeOnce = (text: string) =>
  text.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * Whether a path hides a dot, a slash or a backslash behind percent escapes at any depth (`%2e`,
 * `%252e`, `%%32e`...), or gives a dot segment `;` parameters (`..;`, `.;x`, also encoded): servers
 * that decode again, or strip parameters before they resolve, would read dot segments there that a
 * browser does not.
 */
function hidesDotSegments(path: string): boolean {
  for (let text = path, previous = ''; text !== previous; previous = text, text = decodeOnce(text)) {
    if (/%(2e|2f|5c)/i.test(text)) return true;
    if (text.split(/[/\\]/).some((segment) => /^\.\.?;/.test(segment))) return true;
  }
  return false;
}

/** The path with its dot segments resolved as a browser resolves them (a backslash counts as a slash). */
export function resolveDotSegments(path: string): string {
  const resolved: string[] = [];
  const segments = path.split(/[/\\]/).slice(1);
  for (const [index, segment] of segments.entries()) {
    if (segment === '..') resolved.pop();
    if (!DOT_SEGMENT.test(segment)) resolved.push(segment);
    // A trailing dot segment leaves the path ending in a slash.
    else if (index === segments.length - 1) resolved.push('');
  }
  return `/${resolved.join('/')}`;
}

/**
 * The page of `section` that a text found in a link opens, the text starting at the section's
 * segment: its path (up to its own query or fragment) resolved, and refused when it hides dot
 * segments or does not lead at least one character into the section. The page keeps the query and
 * fragment that follow.
 */
function sectionPage(section: PortalSection, found: string): string | undefined {
  const [, path = '', rest = ''] = /^([^?#]*)(.*)$/s.exec(found) ?? [];
  if (hidesDotSegments(path)) return undefined;
  const page = resolveDotSegments(path) + rest;
  const start = `/${section}/`;
  return page.startsWith(start) && page.length > start.length ? page : undefined;
}

/**
 * The section and page a link opens on its portal. The section's segment may stand anywhere after the
 * link's host (a portal's `login?returnUrl=/employee/documents/1` and `#/employee/...` links): the
 * page runs from its first occurrence to the link's end, the employee section before the staff area.
 * A link whose page walks out of its section, or hides dot segments, opens no page at all.
 * Undefined for any other text.
 */
export function portalSectionPath(link: string): { section: PortalSection; path: string } | undefined {
  const tail = urlTail(link);
  if (!tail) return undefined;
  // A browser reads a backslash in the path, and only there, as a slash.
  const text = tail.path.replace(/\\/g, '/') + tail.query + tail.fragment;
  for (const section of portalSections) {
    const at = text.indexOf(`/${section}/`);
    // The segment needs at least one character after it to count as found.
    if (at < 0 || at + section.length + 2 >= text.length) continue;
    const path = sectionPage(section, text.slice(at));
    return path === undefined ? undefined : { section, path };
  }
  return undefined;
}
