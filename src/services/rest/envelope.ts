/** The JSON object of every service answer. */
export type ApiResponseEnvelope<T = unknown> = {
  success: boolean;
  /** The payload on success; an error text (often an `ErrorUUID`) on failure. */
  data: T;
};

/** The request layer's record of a request that produced no data. */
export type RequestFailure = {
  /** The HTTP status of an error answer that was read, else the kind of failure. */
  status: number | string;
  /** The HTTP status of an answer that arrived but could not be read. */
  originalStatus?: number;
  data?: unknown;
  error?: string;
};

/** The normalised failure of a service call. */
export type ApiError = {
  statusCode?: number;
  serverMessage: string;
  isSucceed: boolean;
  errorCode: number | string;
};

/** The server's error codes, which arrive as `serverMessage`. */
export const ErrorUUID = {
  NO_CREDIT_LIMIT: "214be8ef-a590-4ff5-8883-2f59d81f232f",
  CREDIT_FINISHED: "ff438848-30de-4449-b351-164274302c30",
  USER_ALREADY_CREATED: "9929da63-3831-4279-8c72-3758b4f262a3",
  BAD_REQUEST: "c71b5987-2ee0-4993-ba57-2e300b06b656",
  FETCH_CMS_ERROR: "785a8d75-4d50-48e8-bc99-cd4804bbb501",
  SOCKET_NO_CREDIT_LIMIT: "ff438848-30de-4449-b351-164274302c32",
} as const;

export type ErrorUUID = (typeof ErrorUUID)[keyof typeof ErrorUUID];

/**
 * The answer handler of the services: the envelope when it says success, else a failure carrying the
 * envelope's `data` as message. Error statuses are read the same way.
 */
export async function parseResponse<T = unknown>(response: Response): Promise<ApiResponseEnvelope<T>> {
  const text = await response.text();
  const envelope = JSON.parse(text) as Partial<ApiResponseEnvelope<T>> | null;
  if (envelope !== null && typeof envelope === "object" && envelope.success === true) {
    return envelope as ApiResponseEnvelope<T>;
  }
  throw new Error(String(envelope !== null && typeof envelope === "object" ? envelope.data : envelope));
}

// The transport failure reads differently per runtime: React Native says "Network request failed",
// browsers "Failed to fetch".
const NETWORK_FAILURE_TEXTS = ["Network request failed", "Failed to fetch"];
const TRANSPORT_FAILURE_KIND = "FETCH_ERROR";

function isNetworkFailure(failure: Partial<RequestFailure>): boolean {
  if (failure.status === TRANSPORT_FAILURE_KIND) return true;
  const error = failure.error;
  return typeof error === "string" && NETWORK_FAILURE_TEXTS.some((text) => error.includes(text));
}

function parseObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== "string") return null;
  try {
    const parsed: unknown = JSON.parse(data);
    const isObject = parsed !== null && typeof parsed === "object" && !Array.isArray(parsed);
    return isObject ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function messageText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return String(value);
  }
}

function toApiError(failure?: unknown): ApiError {
  if (failure === null || typeof failure !== "object") {
    return { statusCode: 400, serverMessage: "HTTP error! Status: 400", isSucceed: false, errorCode: "NOT_DEFINE" };
  }
  const record = failure as Partial<RequestFailure>;
  const errorCode =
    typeof record.status === "number" || typeof record.status === "string" ? record.status : "NOT_DEFINE";
  // The real HTTP status wherever one is known: an unreadable answer's, else the error answer's own.
  const httpStatus =
    typeof record.originalStatus === "number"
      ? record.originalStatus
      : typeof record.status === "number"
        ? record.status
        : undefined;

  if (isNetworkFailure(record)) {
    return { statusCode: httpStatus, serverMessage: "Network request failed", isSucceed: false, errorCode };
  }
  const envelope = parseObject(record.data);
  if (envelope) {
    return {
      statusCode: httpStatus,
      serverMessage: messageText(envelope.data),
      isSucceed: envelope.success === true,
      errorCode,
    };
  }
  return {
    statusCode: httpStatus ?? 400,
    serverMessage: "Failed to parse error response body",
    isSucceed: false,
    errorCode,
  };
}

/** Turns a service request's failure record into the error its caller receives; never fails. */
export function parseError(failure?: unknown): ApiError {
  let converted: ApiError;
  try {
    converted = toApiError(failure);
  } catch {
    // a record whose fields cannot even be read counts as no record
    converted = toApiError(undefined);
  }
  console.error("Error: Converted In User Formate", converted);
  return converted;
}
