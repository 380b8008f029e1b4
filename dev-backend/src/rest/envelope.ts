import type { ServerResponse } from "node:http";
import { sendJson } from "../http";

// The backend's error codes; they travel as the envelope's `data` text of a failed answer.
export const ErrorUUID = {
  NO_CREDIT_LIMIT: "214be8ef-a590-4ff5-8883-2f59d81f232f",
  CREDIT_FINISHED: "ff438848-30de-4449-b351-164274302c30",
  USER_ALREADY_CREATED: "9929da63-3831-4279-8c72-3758b4f262a3",
  BAD_REQUEST: "c71b5987-2ee0-4993-ba57-2e300b06b656",
  FETCH_CMS_ERROR: "785a8d75-4d50-48e8-bc99-cd4804bbb501",
  SOCKET_NO_CREDIT_LIMIT: "ff438848-30de-4449-b351-164274302c32",
} as const;

/** Every service answer: `data` is the payload on success and an error text on failure. */
export type Envelope = { success: boolean; data?: unknown };

/** A refusal an endpoint throws; the router turns it into a failed envelope. */
export class RestFailure extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

export const badRequest = (why: string = ErrorUUID.BAD_REQUEST) => new RestFailure(400, why);

export function sendEnvelope(res: ServerResponse, status: number, envelope: Envelope): void {
  sendJson(res, status, envelope);
}

export function sendSuccess(res: ServerResponse, data: unknown): void {
  sendEnvelope(res, 200, { success: true, data });
}

export function sendFailure(res: ServerResponse, failure: RestFailure): void {
  sendEnvelope(res, failure.status, { success: false, data: failure.text });
}
