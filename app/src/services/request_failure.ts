/** Why a request to the backend gave no result, in the terms the pupil is told. */
export enum RequestFailure {
  /** The device is offline or the backend cannot be reached. */
  noConnection = "noConnection",
  /** The service is busy, rate-limited or took too long. */
  busy = "busy",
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

/**
 * The kind of a failed callable call, from the client's error code ("functions/…") and message.
 * The client reports a request that never got an HTTP answer as "internal" with status 0.
 */
export function callFailureKind(code: string, message: string, carriesText: boolean): RequestFailure {
  if (isOffline()) return RequestFailure.noConnection;
  switch (code) {
    case "functions/internal":
      return message.endsWith("[0]") ? RequestFailure.noConnection : RequestFailure.unexpected;
    case "functions/unavailable":
    case "functions/deadline-exceeded":
    case "functions/resource-exhausted":
      return RequestFailure.busy;
    case "functions/invalid-argument":
      // The app checks images itself; a text request is refused only for its length.
      return carriesText ? RequestFailure.tooLong : RequestFailure.unexpected;
    default:
      return RequestFailure.unexpected;
  }
}
