import { debugPrint, errorText } from '../helper/log';

/**
 * The common failure pattern of the services: run the call, keep what it
 * decodes, and on any failure print it and hand back what was kept before.
 */
export class KeptResult<T> {
  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this._value = next;
  }

  async run(call: () => Promise<T>, errorPrefix = 'Error '): Promise<T> {
    try {
      this._value = await call();
    } catch (error) {
      debugPrint(errorPrefix, errorText(error));
    }
    return this._value;
  }
}

/** Raised for a reply whose status is not 200, named after the operation. */
export function statusError(message: string, status: number): Error {
  return new Error(message + status);
}
