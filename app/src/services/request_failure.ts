/** Why a request to the backend gave no result, in the terms the pupil is told. */
export enum RequestFailure {
  /** The device is offline or the backend cannot be reached. */
  noConnection = "noConnection",
  /** The service is busy or took too long. */
  busy = "busy",
  /** The pupil asked more often in a minute than the backend allows. */
  minuteLimit = "minuteLimit",
  /** The pupil has used up today's requests. */
  dayLimit = "dayLimit",
  /** The backend has no AI provider to answer with. */
  notSetUp = "notSetUp",
  /** The question or problem is longer than the backend accepts. */
  tooLong = "tooLong",
  unexpected = "unexpected",
}

/** A request's result, or why there is none. */
export type RequestOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: RequestFailure };

export function succeeded<T>(value: T): RequestOutcome<T> {
  return { ok: true, value };
}

export function failed(failure: RequestFailure): RequestOutcome<never> {
  return { ok: false, failure };
}

/** True when the device reports that it has no network. */
export function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** A failure that carries no reason of its own: offline explains it, otherwise it is unexpected. */
export function unexplainedFailure(): RequestFailure {
  return isOffline() ? RequestFailure.noConnection : RequestFailure.unexpected;
}

/** Which of the pupil's own limits refused a call, as the backend names it in the error's details. */
function userLimit(details: unknown): RequestFailure | undefined {
  if (typeof details !== "object" || details === null || !("limit" in details)) return undefined;
  if (details.limit === "minute") return RequestFailure.minuteLimit;
  if (details.limit === "day") return RequestFailure.dayLimit;
  return undefined;
}

/**
 * The kind of a failed callable call, from the client's error code ("functions/…"), message and details.
 * The client reports a request that never got an HTTP answer as "internal" with status 0.
 */
export function callFailureKind(
  code: string,
  message: string,
  carriesText: boolean,
  details?: unknown,
): RequestFailure {
  if (isOffline()) return RequestFailure.noConnection;
  switch (code) {
    case "functions/internal":
      return message.endsWith("[0]") ? RequestFailure.noConnection : RequestFailure.unexpected;
    case "functions/resource-exhausted":
      return userLimit(details) ?? RequestFailure.busy;
    case "functions/failed-precondition":
      return RequestFailure.notSetUp;
    case "functions/unavailable":
    case "functions/deadline-exceeded":
      return RequestFailure.busy;
    case "functions/invalid-argument":
      // The app checks images itself; a text request is refused only for its length.
      return carriesText ? RequestFailure.tooLong : RequestFailure.unexpected;
    default:
      return RequestFailure.unexpected;
  }
}
