import { journalAsyncCall } from "@/platform/journal";
import type { ClaritySdk } from "./types";

export const clarity: ClaritySdk = {
  initialize: (projectId, options) => journalAsyncCall("clarity", "initialize", [projectId, options], () => undefined),
  setCustomUserId: (id) => journalAsyncCall("clarity", "setCustomUserId", [id], () => undefined),
};
