// The two paged head-office lists, driven through their own buttons and pull: the pages they ask
// for, and the box "next" that the complaint list shows at each "Next" (written "!next").
import type { OfficerRoute } from '../../navigation/routes';
import { dialog, openAt, press, pull, queries } from './testing';

type Move = 'next' | 'previous' | 'pull';

interface PagedList {
  route: OfficerRoute;
  params: Record<string, unknown>;
  operation: string;
  /** The page key of a request. */
  key: RegExp;
  row(n: number): Record<string, unknown>;
}

const lists: Record<string, PagedList> = {
  'head office': {
    route: 'ZelCompList',
    params: { Status: 2, OfficerId: 9001, AttributeId: 105, Districtid: 7, SubDeptId: 11 },
    operation: 'OfficerApi.getcomplaints_depart_distwise',
    key: /firstpage=(\d+)/,
    row: (n) => ({ compid: 2400000 + n, Compdate: '2026-03-01', name: `नागरिक ${n}`, phone: '9876543210' }),
  },
  demands: {
    route: 'ZelDemandSuggCompList',
    params: { Type: 1, OfficerId: 9001, deptId: 11, distId: 4 },
    operation: 'OfficerApi.getDemandSuggestionlistdistrictwise',
    key: /startRowIndex=(\d+)/,
    row: (n) => ({ compid: 700 + n, compdate: '2026-01-11', Phoneno: '9425012345' }),
  },
};

/** Opens the list with every page full, makes the moves and hands back what went out and showed. */
async function walk(list: PagedList, moves: readonly Move[]): Promise<string[]> {
  const full = { kind: 'rows' as const, rows: Array.from({ length: 10 }, (_, i) => list.row(i + 1)) };
  const app = await openAt(list.route, list.params, (m) => m.service.script(list.operation, ...moves.map(() => full), full));
  const out: string[] = [];
  let seen = 0;
  const record = () => {
    if (dialog.title() !== undefined) {
      out.push(`!${dialog.text()}`);
      dialog.press('OK');
    }
    const asked = queries(app, list.operation);
    for (const q of asked.slice(seen)) out.push(list.key.exec(q)?.[1] ?? '?');
    seen = asked.length;
  };
  record();
  for (const m of moves) {
    if (m === 'pull') await pull(list.route);
    else await press(`${list.route}.${m}`);
    record();
  }
  return out;
}

it.each<[string, Move[], string[]]>([
  ['head office', ['previous'], ['1', '1']],
  ['head office', ['next', 'next', 'previous', 'previous', 'next'], ['1', '!next', '2', '!next', '3', '2', '1', '!next', '2']],
  ['head office', ['next', 'next', 'pull', 'next'], ['1', '!next', '2', '!next', '3', '1', '!next', '2']],
  ['demands', ['previous'], ['0', '0']],
  ['demands', ['next', 'next', 'previous', 'previous', 'next'], ['0', '10', '20', '10', '0', '10']],
  ['demands', ['next', 'next', 'pull', 'next'], ['0', '10', '20', '0', '10']],
])('%s: %j', async (name, moves, expected) => {
  expect(await walk(lists[name], moves)).toEqual(expected);
});
