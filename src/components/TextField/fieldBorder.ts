export type FieldBorder = 'error' | 'focus' | 'default';

/** Which border the field's box shows: an error wins over focus; an empty message is no error. */
export function fieldBorder({ error, focused }: { error?: string; focused: boolean }): FieldBorder {
  if (error) return 'error';
  if (focused) return 'focus';
  return 'default';
}
