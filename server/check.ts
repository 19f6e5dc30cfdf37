// Checks a request against the operation catalogue, so that a wrong request fails loudly.
import { catalogue, type CatalogueEntry } from '../src/services/catalogue';
import { sideOf, type KeyRule } from '../src/services/catalogue/types';
import { FORM_CONTENT_TYPE } from '../src/services/client';
import { valueToText } from '../src/services/wire';
import type { RecordedRequest } from './request';

const PREFIX = '/APIV2/ZRAPI/';

/** The catalogue rows a path addresses, e.g. "/APIV2/ZRAPI/Officer/UserLogin"; a few share one. */
export function findOperations(path: string): CatalogueEntry[] {
  // A path outside the service gives an empty list, not an error, and `matchRequest` turns that
  // into a problem.
  if (!path.startsWith(PREFIX)) return [];
  const rest = path.slice(PREFIX.length);
  // The whole remainder must be equal, including case, so a longer path that merely begins with a
  // known one finds nothing.
  return catalogue.filter((e) => sideOf(e.object) + e.row.path === rest);
}

/**
 * Where several rows share the path this is simply the first in catalogue order. `matchRequest` is
 * the one that tells them apart by the request's form.
 */
export const findOperation = (path: string): CatalogueEntry | undefined => findOperations(path)[0];

export const isServicePath = (path: string) => path.startsWith(PREFIX);

/**
 * A rule is either the bare key name or a tuple that starts with it.
 */
function keyName(k: KeyRule): string {
  return typeof k === 'string' ? k : k[0];
}

/**
 * Undefined means the rule sets no fixed value, so `checkPairs` accepts whatever was sent. A fixed
 * value is turned into text because the request's pairs hold text.
 */
function fixedValue(k: KeyRule): string | undefined {
  if (typeof k === 'string') return undefined;
  const source = k[1];
  return typeof source === 'object' && 'fixed' in source ? valueToText(source.fixed) : undefined;
}

function checkPairs(where: string, got: [string, string][], keys: readonly KeyRule[], problems: string[]) {
  const want = keys.map(keyName);
  const gotKeys = got.map(([k]) => k);
  // Joining keeps order and repeats, so b&a or a&a&b does not pass for a&b. The early return
  // matters: the values below are compared by position, which needs both lists to line up.
  if (want.join('&') !== gotKeys.join('&')) {
    problems.push(`${where} keys ${JSON.stringify(gotKeys)}, expected ${JSON.stringify(want)}`);
    return;
  }
  keys.forEach((k, i) => {
    const fixed = fixedValue(k);
    if (fixed !== undefined && got[i][1] !== fixed) {
      problems.push(`${where} key ${keyName(k)} is ${JSON.stringify(got[i][1])}, expected fixed ${JSON.stringify(fixed)}`);
    }
  });
}

/** What is wrong with the request for this operation; empty when it matches. */
export function checkRequest(entry: CatalogueEntry, req: RecordedRequest): string[] {
  const problems: string[] = [];
  const { row } = entry;
  // A row without a shape is a 'form': a POST whose keys travel in the query, with an empty body.
  const shape = row.shape ?? 'form';
  const ctype = req.headers['content-type'];
  const expectMethod = shape === 'getForm' || shape === 'valueInAddressGet' ? 'GET' : 'POST';
  if (req.method !== expectMethod) problems.push(`method ${req.method}, expected ${expectMethod}`);

  // The helpers add to the list instead of throwing, so one check reports everything that is
  // wrong.
  const formHeader = () => {
    if (ctype !== FORM_CONTENT_TYPE) problems.push(`Content-Type ${JSON.stringify(ctype)}, expected ${FORM_CONTENT_TYPE}`);
  };
  const noBody = () => {
    if (req.body !== '') problems.push('a body where none belongs');
  };

  switch (shape) {
    case 'form':
    case 'getForm':
      formHeader();
      noBody();
      checkPairs('query', req.queryPairs, row.keys, problems);
      break;
    case 'bare':
      formHeader();
      noBody();
      if (req.hasQuestionMark) problems.push('a "?" in the address where none belongs');
      break;
    case 'valueInAddressGet':
    case 'valueInAddressPost':
      if (ctype !== undefined) problems.push(`a Content-Type header (${ctype}) where no header belongs`);
      noBody();
      checkPairs('query', req.queryPairs, row.keys, problems);
      break;
    case 'body':
      formHeader();
      // The raw address is tested because the keys belong in the body here, yet the address must
      // still end in a bare question mark.
      if (!req.rawUrl.endsWith('?')) problems.push('the address must end in "?" with nothing after it');
      checkPairs('body', req.bodyPairs, row.keys, problems);
      break;
    case 'json':
      if (ctype !== 'application/json') problems.push(`Content-Type ${JSON.stringify(ctype)}, expected application/json`);
      if (req.headers.accept !== 'application/json') problems.push(`Accept ${JSON.stringify(req.headers.accept)}, expected application/json`);
      noBody();
      checkPairs('query', req.queryPairs, row.keys, problems);
      break;
    case 'upload': {
      // Only the start is compared, since a multipart header goes on with a boundary. A missing
      // header also counts as a problem.
      if (!ctype?.toLowerCase().startsWith('multipart/form-data')) problems.push(`Content-Type ${JSON.stringify(ctype)}, expected multipart/form-data`);
      if (req.hasQuestionMark) problems.push('a "?" in the address where none belongs');
      const names = req.parts.map((p) => p.name);
      // The file part has no rule of its own in the row, so it is added here and must come last.
      // Part values are not compared, not even fixed ones.
      const want = [...row.keys.map(keyName), 'file'];
      if (names.join(',') !== want.join(',')) problems.push(`parts ${JSON.stringify(names)}, expected ${JSON.stringify(want)}`);
      break;
    }
  }
  return problems;
}

/**
 * The row a request is for: of the rows at its path, the first whose form it fits exactly.
 * When none fits, the first row with what is wrong against it.
 */
export function matchRequest(req: RecordedRequest): { entry?: CatalogueEntry; problems: string[] } {
  const rows = findOperations(req.path);
  if (rows.length === 0) return { problems: [`no operation at ${req.path}`] };
  for (const entry of rows) if (checkRequest(entry, req).length === 0) return { entry, problems: [] };
  // An entry is returned even though nothing fitted, so a caller must look at `problems` and not
  // take the presence of `entry` for a match.
  return { entry: rows[0], problems: checkRequest(rows[0], req) };
}
