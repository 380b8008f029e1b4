import { createLogger } from "@/platform/logger";

const log = createLogger("rest");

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

/** What `errorCode` holds when no HTTP status names the failure: its kind. */
export const ApiErrorCode = {
  /** No answer arrived (offline, refused, cut off). */
  Network: "FETCH_ERROR",
  /** No answer within the request time-out. */
  Timeout: "TIMEOUT_ERROR",
  /** An answer the envelope reader refused: `success` false, or a body that is not JSON. */
  Unreadable: "PARSING_ERROR",
  /** A success whose payload is not what the endpoint returns. */
  BadAnswer: "BAD_ANSWER",
  /** No failure record, or one the request layer did not make. */
  NoRecord: "NOT_DEFINE",
  /** A failure made by an endpoint's own code rather than by the request. */
  Custom: "CUSTOM_ERROR",
} as const;

type FailureText = {
  /** The envelope's `data`, or a fixed text. */
  serverMessage: string;
  /** The envelope's `success`, else false. */
  isSucceed: boolean;
};

export type NetworkFailure = FailureText & { errorCode: typeof ApiErrorCode.Network; statusCode?: number };
export type TimeoutFailure = FailureText & { errorCode: typeof ApiErrorCode.Timeout; statusCode?: number };
/** The server answered: a refusal in the envelope, an error status, or a body that is no envelope. */
export type ServerFailure = FailureText & { errorCode: number | typeof ApiErrorCode.Unreadable; statusCode: number };
export type BadAnswerFailure = FailureText & { errorCode: typeof ApiErrorCode.BadAnswer; statusCode?: number };
export type UnknownFailure = FailureText & {
  errorCode: typeof ApiErrorCode.NoRecord | typeof ApiErrorCode.Custom;
  statusCode?: number;
};

/**
 * The one failure every backend service hands its caller; `errorCode` tells the kinds apart.
 * `statusCode` is the HTTP status where one is known (400 where none is and the text says so).
 */
export type ApiError = NetworkFailure | TimeoutFailure | ServerFailure | BadAnswerFailure | UnknownFailure;

const FAILURE_KINDS: ReadonlySet<unknown> = new Set(Object.values(ApiErrorCode));

/** True for the failure of a service call, e.g. the value an unwrapped request throws. */
export function isApiError(value: unknown): value is ApiError {
  if (value === null || typeof value !== "object") return false;
  const { errorCode, serverMessage, isSucceed } = value as Record<string, unknown>;
  return (
    typeof serverMessage === "string" &&
    typeof isSucceed === "boolean" &&
    (typeof errorCode === "number" || FAILURE_KINDS.has(errorCode))
  );
}

export const BAD_ANSWER_MESSAGE = "Unexpected response data";

/** The failure of a call whose answer said success but carried a payload the endpoint does not return. */
export function toBadAnswerError(statusCode: number | undefined): BadAnswerFailure {
  return { statusCode, serverMessage: BAD_ANSWER_MESSAGE, isSucceed: false, errorCode: ApiErrorCode.BadAnswer };
}

/** The server's error codes, which arrive as `serverMessage`. */
export const ErrorUUID = {
  NO_CREDIT_LIMIT: "214be8ef-a590-4ff5-8883-2f59d81f232f",
  CREDIT_FINISHED: "ff438848-30de-4449-b351-164274302c30",
  USER_ALREADY_CREATED: "9929da63-3831-4279-8c72-3758b4f262a3",
  BAD_REQUEST: "c71b5987-2ee0-4993-ba57-2e300b06b656",
  FETCH_CMS_ERROR: "785a8d75-4d50-48e8-bc99-cd4804bbb501",
  SOCKET_NO_CREDIT_LIMIT: "ff438848-30de-4449-b351-164274302c32",
} as const;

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

function isNetworkFailure(failure: Partial<RequestFailure>): boolean {
  if (failure.status === ApiErrorCode.Network) return true;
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
    return {
      statusCode: 400,
      serverMessage: "HTTP error! Status: 400",
      isSucceed: false,
      errorCode: ApiErrorCode.NoRecord,
    };
  }
  const record = failure as Partial<RequestFailure>;
  // The HTTP status, or the request layer's name for the kind; anything else was not made by the layer.
  const errorCode = (
    typeof record.status === "number" || FAILURE_KINDS.has(record.status) ? record.status : ApiErrorCode.NoRecord
  ) as ApiError["errorCode"];
  // The real HTTP status wherever one is known: an unreadable answer's, else the error answer's own.
  const httpStatus =
    typeof record.originalStatus === "number"
      ? record.originalStatus
      : typeof record.status === "number"
        ? record.status
        : undefined;

  // The kind follows from `errorCode` and `statusCode` as the layer filled the record, hence the casts.
  if (isNetworkFailure(record)) {
    return { statusCode: httpStatus, serverMessage: "Network request failed", isSucceed: false, errorCode } as ApiError;
  }
  const envelope = parseObject(record.data);
  if (envelope) {
    return {
      statusCode: httpStatus,
      serverMessage: messageText(envelope.data),
      isSucceed: envelope.success === true,
      errorCode,
    } as ApiError;
  }
  return {
    statusCode: httpStatus ?? 400,
    serverMessage: "Failed to parse error response body",
    isSucceed: false,
    errorCode,
  } as ApiError;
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
  log.error("Error: Converted In User Formate", converted);
  return converted;
}
