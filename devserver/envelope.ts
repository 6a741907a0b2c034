// The main API's reply envelope and the error a handler throws to fail an operation.
export type Envelope = { error: string; message: string; data?: unknown };

export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly error: string = '1',
  ) {
    super(message);
  }
}

export function ok(data?: unknown, message = 'success'): Envelope {
  return { error: '0', message, data };
}
