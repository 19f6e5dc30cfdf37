// Test support: the stand-in in-process, called through the app's own service client.
import { request } from 'node:http';
import type { FetchLike, UploadFile, Uploader } from '../src/services';
import { createStandIn, type StandIn } from './app';

type Services = typeof import('../src/services');

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One plain HTTP exchange; the test runner's own fetch is the app's platform stand-in. */
export function rawRequest(url: string, init: { method: string; headers?: Record<string, string>; body?: string | Buffer }): Promise<RawReply> {
  const u = new URL(url);
  // The path as written: a bare trailing "?" matters to the service and URL parsing drops it.
  const path = url.slice(url.indexOf(u.host) + u.host.length) || '/';
  return new Promise((resolve, reject) => {
    const req = request({ host: u.hostname, port: u.port, path, method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

const nodeFetch: FetchLike = async (input, init) => {
  const reply = await rawRequest(input, { method: init.method, headers: init.headers, body: typeof init.body === 'string' ? init.body : undefined });
  return { status: reply.status, text: async () => reply.body.toString('utf8') };
};

const fileBytes = new Map<string, Buffer>();

/** A picked file for the upload, with its bytes. */
export function testFile(name: string, bytes: Buffer, mimeType = 'application/octet-stream'): UploadFile {
  const uri = `test-file:${fileBytes.size + 1}`;
  fileBytes.set(uri, bytes);
  return { uri, name, mimeType, size: bytes.length };
}

const nodeUpload: Uploader = async ({ address, fields, fileField, file }) => {
  const boundary = `----standin${Date.now()}`;
  const part = (head: string, data: Buffer) => Buffer.concat([Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`), data, Buffer.from('\r\n')]);
  const body = Buffer.concat([
    ...fields.map(([k, v]) => part(`Content-Disposition: form-data; name="${k}"`, Buffer.from(v))),
    part(
      `Content-Disposition: form-data; name="${fileField}"; filename="${file.name}"\r\nContent-Type: ${file.mimeType ?? 'application/octet-stream'}`,
      fileBytes.get(file.uri) ?? Buffer.alloc(0),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  const reply = await rawRequest(address, { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body });
  return { status: reply.status, bodyText: reply.body.toString('utf8') };
};

export interface StandInUnderTest {
  standIn: StandIn;
  base: string;
  api: Services;
}

/** Starts one stand-in for the file, resets it before each test, stops it after. */
export function standInForTests(): StandInUnderTest {
  const ctx = {} as StandInUnderTest;
  beforeAll(async () => {
    ctx.standIn = createStandIn({ quiet: true });
    const port = await ctx.standIn.listen(0);
    ctx.base = `http://127.0.0.1:${port}`;
    // The client reads its address when first loaded, so it is loaded afresh after setting it.
    process.env.EXPO_PUBLIC_SERVICE_BASE_ADDRESS = ctx.base;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only after the address is set
      ctx.api = require('../src/services') as Services;
    });
    ctx.api.setTransport({ fetch: nodeFetch, upload: nodeUpload });
  });
  afterAll(() => ctx.standIn.close());
  beforeEach(() => ctx.standIn.reset());
  return ctx;
}

export type Row = Record<string, unknown>;

/** The rows of a reply, failing the test unless it is "Success". */
export function okRows(reply: unknown): Row[] {
  const result = (reply as { result?: { MessageType?: string; Object?: unknown } }).result;
  expect(result?.MessageType).toBe('Success');
  return Array.isArray(result?.Object) ? (result.Object as Row[]) : [];
}

export const messageType = (reply: unknown) => (reply as { result?: { MessageType?: string } }).result?.MessageType;

export const sum = (list: Row[], field: string) => list.reduce((n, r) => n + Number(r[field]), 0);
