import { z } from 'zod';

/**
 * How a framed page and the preview's web view speak besides the page's own text messages: the
 * page's bridge script reports what a phone's web view would see of it (its address, its load,
 * its HTTP status, the windows and loads it asks for), and the frame asks it to go on or back.
 * Text messages of the page travel as plain strings; these as objects with `velmoraFrame`.
 */
export const FRAME_KEY = 'velmoraFrame';

/** The frame's `name` holds the injected object as `{"velmoraInjected": ...}`, readable before any script runs. */
export const INJECTED_NAME_KEY = 'velmoraInjected';

export const frameReportSchema = z.discriminatedUnion(FRAME_KEY, [
  z.object({ [FRAME_KEY]: z.literal('hello'), url: z.string() }),
  z.object({ [FRAME_KEY]: z.literal('navigation'), url: z.string(), canGoBack: z.boolean() }),
  z.object({ [FRAME_KEY]: z.literal('httpError'), url: z.string(), statusCode: z.number().int() }),
  z.object({ [FRAME_KEY]: z.literal('openWindow'), targetUrl: z.string() }),
  z.object({ [FRAME_KEY]: z.literal('shouldStartLoad'), url: z.string(), requestId: z.number().int() }),
]);

export type FrameReport = z.infer<typeof frameReportSchema>;

export type FrameCommand = { [FRAME_KEY]: 'load'; requestId: number; url: string } | { [FRAME_KEY]: 'goBack' };

/** The origin of an address, or undefined when it is none. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
