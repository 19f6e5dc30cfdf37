// A recording transport and a wire-table runner for the catalogue tests.
import { FORM_CONTENT_TYPE } from '../client';
import { ServiceBaseAddress } from '../settings';
import { setTransport, type UploadRequest } from '../transport';

export const FORM = { 'Content-Type': FORM_CONTENT_TYPE };
export const SUCCESS_BODY = '{"result":{"MessageType":"Success","Message":"","Object":[]}}';

export const officerAt = (rest: string): string => `${ServiceBaseAddress}/APIV2/ZRAPI/Officer/${rest}`;
export const citizenAt = (rest: string): string => `${ServiceBaseAddress}/APIV2/ZRAPI/Citizen/${rest}`;

export interface SentRequest {
  method: string;
  address: string;
  headers: Record<string, string> | undefined;
  body: string | FormData | undefined;
}

/** Replaces the transport with one that records every request and answers `status`/`body`. */
export function recordWire(reply: { status?: number; body?: string } = {}) {
  const status = reply.status ?? 200;
  const body = reply.body ?? SUCCESS_BODY;
  const sent: SentRequest[] = [];
  const uploads: UploadRequest[] = [];
  const logs: string[] = [];
  setTransport({
    fetch: async (address, init) => {
      sent.push({ method: init.method, address, headers: init.headers, body: init.body });
      return { status, text: async () => body };
    },
    upload: async (req) => {
      uploads.push(req);
      return { status, bodyText: body };
    },
    log: (line) => logs.push(line),
  });
  return { sent, uploads, logs };
}

export interface WireCase {
  title: string;
  call: () => Promise<unknown>;
  /** The full address. */
  address: string;
  method?: 'POST' | 'GET';
  /** The form's Content-Type when left out; `null` for no header at all. */
  headers?: Record<string, string> | null;
  body?: string;
  /** Debug-log lines; none when left out. */
  log?: string[];
}

/** Makes the call and checks that exactly the expected request, and log lines, went out. */
export async function expectWire(c: WireCase): Promise<void> {
  const { sent, logs } = recordWire();
  await c.call();
  expect(sent).toEqual([
    {
      method: c.method ?? 'POST',
      address: c.address,
      headers: c.headers === null ? undefined : (c.headers ?? FORM),
      body: c.body,
    },
  ]);
  expect(logs).toEqual(c.log ?? []);
}
