import { z } from "zod";

import type { UserMeResponse } from "./meApi";

// Loaded on the first answer it checks (see `lazyResponseSchema`).

/** The migration probe's answer: any JSON object; `success`, the one field read, is a boolean when sent. */
export const userMeResponseSchema: z.ZodType<UserMeResponse> = z.looseObject({ success: z.boolean().optional() });
