// Reading an incoming request the way the service would see it.
import type { IncomingMessage } from 'node:http';

/**
 * The data is a view into the request body, not a copy. A plain form field has no filename.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Query and body are kept as pairs, not as a map, so that order and repeated keys survive. A
 * multipart request fills parts and leaves body and bodyPairs empty; other requests do the
 * reverse.
 */
export interface RecordedRequest {
  method: string;
  /** The address as it came, path and query, undecoded. */
  rawUrl: string;
  path: string;
  /** Whether the address holds a "?" at all. */
  hasQuestionMark: boolean;
  queryPairs: [string, string][];
  headers: Record<string, string>;
  body: string;
  bodyPairs: [string, string][];
  parts: MultipartPart[];
  /** Which operation it addressed, when one matched the path. */
  operation?: string;
}

export function decodePairs(text: string): [string, string][] {
  // Without this, splitting an empty text would give one pair with a blank key.
  if (text === '') return [];
  return text.split('&').map((piece) => {
    // Cut at the first "=" only: "a=x=y&b" gives a with "x=y" and b with an empty value. A "+"
    // stays a plus, as decodeURIComponent doesn't turn it into a blank.
    const eq = piece.indexOf('=');
    const k = eq < 0 ? piece : piece.slice(0, eq);
    const v = eq < 0 ? '' : piece.slice(eq + 1);
    return [safeDecode(k), safeDecode(v)];
  });
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw; the text is then kept as it came.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function readBody(req: IncomingMessage, limit = 25 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // A body of exactly the limit passes. The promise is rejected before the request is
      // destroyed, so this error is the one the caller sees.
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    // Two dashes straight after the boundary mark the end of the form.
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    // A last part with no boundary after it is dropped.
    if (next < 0) break;
    const chunk = body.slice(start + 2, next - 2); // skip CRLF after boundary and before the next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // A piece without the blank line that ends its headers is skipped.
    if (headerEnd >= 0) {
      const head = chunk.slice(0, headerEnd).toString('utf8');
      const data = chunk.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const ctype = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: ctype, data });
    }
    pos = next;
  }
  return parts;
}

export async function recordRequest(req: IncomingMessage): Promise<RecordedRequest> {
  const rawUrl = req.url ?? '/';
  // Split by hand so that an address ending in a bare "?" can be told from one without it.
  const q = rawUrl.indexOf('?');
  const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
  const query = q < 0 ? '' : rawUrl.slice(q + 1);
  const bodyBuf = await readBody(req);
  const headers: Record<string, string> = {};
  // Node gives header names in lower case; the few it delivers as arrays are left out.
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  const contentType = headers['content-type'] ?? '';
  const isMultipart = contentType.toLowerCase().startsWith('multipart/form-data');
  // File bytes don't survive being read as UTF-8, so a multipart body is parsed from the buffer
  // instead.
  const body = isMultipart ? '' : bodyBuf.toString('utf8');
  return {
    method: req.method ?? 'GET',
    rawUrl,
    path: safeDecode(path),
    hasQuestionMark: q >= 0,
    queryPairs: decodePairs(query),
    headers,
    body,
    bodyPairs: isMultipart ? [] : decodePairs(body),
    parts: isMultipart ? parseMultipart(bodyBuf, contentType) : [],
  };
}
