/** Everything a captured value would show in a log line, an event or a screen: texts, messages and stacks. */
export function visibleText(values: readonly unknown[]): string {
  const seen = new WeakSet<object>();
  const parts: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return void parts.push(String(value));
    if (seen.has(value)) return;
    seen.add(value);
    if (value instanceof Error) parts.push(`${value.name}: ${value.message}\n${value.stack ?? ''}`);
    for (const key of Object.getOwnPropertyNames(value)) visit((value as Record<string, unknown>)[key]);
  };
  values.forEach(visit);
  return parts.join('\n');
}
