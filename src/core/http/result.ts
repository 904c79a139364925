import { errorText } from '../log/log';
import { HttpStatusError } from './http_types';

/**
 * Why a back-end call failed. A time-out is a network failure to the user, but
 * kept apart so logs and tests can tell a silent back end from a dropped line.
 */
export type FailureKind = 'offline' | 'timeout' | 'network' | 'status' | 'unreadable';

export interface Failure {
  readonly ok: false;
  readonly kind: FailureKind;
  /** The HTTP status, for kind 'status'. */
  readonly status?: number;
  /** For kind 'status': the seconds the back end asked the app to wait, when it said. */
  readonly retryAfterSeconds?: number;
  /** For logs only; never shown to the user and never carries a token. */
  readonly message: string;
}

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

/** The one outcome of every back-end call. */
export type Result<T> = Success<T> | Failure;

export function ok<T>(value: T): Success<T> {
  return { ok: true, value };
}

export function failure(kind: FailureKind, message: string, status?: number): Failure {
  return status === undefined ? { ok: false, kind, message } : { ok: false, kind, status, message };
}

/** No request goes out while the app knows it has no network. */
export const offline: Failure = failure('offline', 'no network');

/** Offline and time-out both mean "check your connection" to the user. */
export function isNetworkFailure(result: Failure): boolean {
  return result.kind === 'offline' || result.kind === 'timeout' || result.kind === 'network';
}

/** Raised by the clients below a service; `attempt` turns it into a Failure. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** A reply whose status is not the one the operation accepts, named after the operation. */
export function statusFailure(message: string, status: number): RequestFailure {
  return new RequestFailure('status', message + status, status);
}

/** A reply that arrived but cannot be read as what the operation expects. */
export function unreadable(message: string): RequestFailure {
  return new RequestFailure('unreadable', message);
}

/** A reply body read as JSON; `what` names it in the failure (never the body: it may hold a token). */
export function decodeJson(body: string, what: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw unreadable(what + ' is not JSON');
  }
}

export function failureOf(error: unknown): Failure {
  if (error instanceof RequestFailure) return failure(error.kind, error.message, error.status);
  if (error instanceof HttpStatusError) {
    const refused = failure('status', error.message, error.status);
    return error.retryAfterSeconds === undefined ? refused : { ...refused, retryAfterSeconds: error.retryAfterSeconds };
  }
  // JSON.parse quotes the start of what it could not read: that may be a token, so it is not kept.
  if (error instanceof SyntaxError) return failure('unreadable', 'the reply is not JSON');
  return failure('unreadable', errorText(error));
}

/**
 * Runs one back-end call and turns whatever it throws into a Failure, so a
 * service never throws and never hands back a value it did not just receive.
 */
export async function attempt<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await call());
  } catch (error) {
    return failureOf(error);
  }
}
