// Parsed by the update check before the first screen, so on the schema library's lighter build (docs/toolchain.md).
import { z } from 'zod/mini';

/** A remote update descriptor: the version it leads to, and the texts the update screen shows instead of its own. */
export const updateVersionSchema = z.object({
  version: z.string(),
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  primaryButtonText: z.optional(z.string()),
  secondaryButtonText: z.optional(z.string()),
});
export type UpdateVersion = z.infer<typeof updateVersionSchema>;
