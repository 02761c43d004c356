import type { AnalyticsEvent, AnalyticsParamValue } from './analyticsEvent';

export type AnalyticsSink = (
  name: string,
  params: Record<string, Exclude<AnalyticsParamValue, undefined>>,
) => Promise<void>;

let sink: AnalyticsSink = async () => {};

/** Where events go; the analytics service installs itself here when it starts. */
export function setAnalyticsSink(next: AnalyticsSink) {
  sink = next;
}

/** Drops parameters without a value (null, 0, false and '' are values) and logs the event. */
export async function sendFirebaseAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  const params = Object.fromEntries(
    Object.entries(event.params ?? {}).filter(([, value]) => value !== undefined),
  ) as Record<string, Exclude<AnalyticsParamValue, undefined>>;
  await sink(event.name, params);
}
