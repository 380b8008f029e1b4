import type { ZodType } from "zod";
import { zodNow } from "@/platform/validation";

import type { TutorListResponse } from "./tutorTypes";

// Opened by its loader once zod has loaded.
const z = zodNow();

// Records keep the fields the app does not read.
const cmsTutorSchema = z.looseObject({
  id: z.number(),
  key: z.string(),
  name: z.string(),
  tags: z.string(),
  type: z.string(),
  order: z.number(),
});

export const tutorListResponseSchema: ZodType<TutorListResponse> = z.looseObject({ data: z.array(cmsTutorSchema) });
