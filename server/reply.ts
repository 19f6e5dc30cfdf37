// Reply forms of the service.
export interface Reply {
  status: number;
  /** A JSON value, or raw text when `raw` is set. */
  body: unknown;
  raw?: boolean;
}

export const SERVICE_FAILURE = { Message: 'An error has occurred.' };

export function success(object: unknown, message = 'Success'): Reply {
  return { status: 200, body: { result: { MessageType: 'Success', Message: message, Object: object } } };
}

export function refusal(message: string, object: unknown = []): Reply {
  return { status: 200, body: { result: { MessageType: 'Failed', Message: message, Object: object } } };
}

export function failureForm(): Reply {
  return { status: 500, body: SERVICE_FAILURE };
}
