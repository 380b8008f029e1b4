import type { ZodType } from "zod";
import { zodNow } from "@/platform/validation";

import type { UserMeResponse } from "./meApi";

// Opened by its loader once zod has loaded.
const z = zodNow();

// Loaded on the first answer it checks (see `lazyResponseSchema`).

/** The migration probe's answer: any JSON object; `success`, the one field read, is a boolean when sent. */
export const userMeResponseSchema: ZodType<UserMeResponse> = z.looseObject({ success: z.boolean().optional() });
