/*
 * Tests the paged complaint list, mainly through the sequence of page keys it passes to loadPage.
 * show() renders it with a stubbed loader and a paging rule, then press() and pull() move between
 * pages, each waiting for a ready reply to land. That wait matters because the next key is counted
 * from the page shown, not from the page last asked for. Card contents are read by testID, with
 * ids built from the page key so that a test can tell which page is on screen.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import type { Paging } from '../../domain/drill';
import { PagedCompList } from './PagedCompList';
import { NO_COMPLAINTS } from './texts';

// A cold first run (a fresh clone's transform cache) can take several seconds to draw a list.
jest.setTimeout(20_000);

interface Row {
  compid: number;
  phone?: string;
}

const success = (rows: unknown) => ({ result: { MessageType: 'Success', Message: '', Object: rows } });
const refusal = { result: { MessageType: 'Failure', Message: 'x', Object: [] } };
/**
 * Builds ids that name their page: page(2) holds 200 and 201, both with phone '982'. With key 0
 * the ids are 0 and 1.
 */
const page = (n: number, size = 2) => success(Array.from({ length: size }, (_, i) => ({ compid: n * 100 + i, phone: `98${n}` })));

/**
 * Needs no reject, since failures in these tests are thrown by the loader itself.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * The card mapping is fixed: each row gives one phone line, and its detail button hands the row to
 * the returned onDetail mock.
 */
async function show(loadPage: (key: number) => Promise<unknown>, paging: Paging, extra: { onBeforeNext?: () => void; title?: (rows: readonly Row[]) => string } = {}) {
  const onDetail = jest.fn();
  render(
    <PagedCompList<Row>
      screen="P"
      title={extra.title ?? 'T  '}
      loadPage={loadPage}
      paging={paging}
      onBeforeNext={extra.onBeforeNext}
      card={(row) => ({
        number: row.compid,
        date: '2026-12-20T10:00:00',
        lines: [{ kind: 'phone', label: 'ph:', value: row.phone }],
        onDetail: () => onDetail(row),
      })}
      onBack={() => {}}
      onHome={() => {}}
    />,
  );
  // Lets an immediate first page land, so that tests start with it already shown.
  await act(async () => {});
  return { onDetail };
}

/**
 * The async act lets the requested page arrive before the next press; without it, a second Next
 * would still count from the old page.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('PagedCompList', () => {
  // The first key in each expected list is the opening request. Previous on the first page stays
  // there but still sends a request: with first 1, the moves from page 3 give 2, 1, 1, and the
  // Next after that gives 2.
  it.each([
    [{ first: 1, step: 1 }, ['next', 'next', 'previous', 'previous', 'previous', 'next'], [1, 2, 3, 2, 1, 1, 2]],
    [{ first: 0, step: 1 }, ['next', 'previous', 'previous'], [0, 1, 0, 0]],
    [{ first: 0, step: 10 }, ['next', 'next', 'previous', 'previous', 'next'], [0, 10, 20, 10, 0, 10]],
  ])('with paging %j the moves %j ask for %j', async (paging, moves, asked) => {
    const loadPage = jest.fn(async (key: number) => page(key));
    await show(loadPage, paging);
    for (const m of moves) await press(`P.${m}`);
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  // Page 3 is empty yet counts as shown, so Next asks for 4 and the two Previous presses then ask
  // for 3 and 2.
  it('a page replaces the one shown, and an empty page still moves the page key', async () => {
    const loadPage = jest.fn(async (key: number) => (key === 3 ? success([]) : page(key)));
    await show(loadPage, { first: 1, step: 1 });
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('100');
    await press('P.next');
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('200');
    expect(screen.queryByText('100')).toBeNull();
    await press('P.next');
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    await press('P.next');
    await press('P.previous');
    await press('P.previous');
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 3, 2]);
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('200');
  });

  it('passes over rows of a page that are not records', async () => {
    await show(async () => success([null, { compid: 100 }]), { first: 1, step: 1 });
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('100');
    expect(screen.queryByTestId('P.card.1')).toBeNull();
  });

  // Because the refusal of page 2 leaves the key at 1, the second Next asks for 2 again and not
  // for 3.
  it('a refused page keeps the rows and the page key', async () => {
    const loadPage = jest.fn(async (key: number) => (key === 2 ? refusal : page(key)));
    await show(loadPage, { first: 1, step: 1 });
    await press('P.next');
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('100');
    expect(screen.queryByTestId('P.busy')).toBeNull();
    await press('P.next');
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  // The loader is async, so its throw reaches the list as a rejected promise. The log holds the
  // error's name without its message.
  it('an outright failure clears the cover, keeps the page and logs a short line', async () => {
    const loadPage = jest.fn(async (key: number) => {
      if (key === 2) throw new TypeError('Network request failed');
      return page(key);
    });
    await show(loadPage, { first: 1, step: 1 });
    await press('P.next');
    expect(screen.queryByTestId('P.busy')).toBeNull();
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('100');
    expect(fakes.debugLog.lines).toEqual(['error TypeError']);
  });

  // The pull's reply is held back so that the missing cover can be checked while it is pending.
  // Once it lands the key is back at 1, so Next asks for 2 although page 3 was shown before.
  it('a pull goes back to the first page without the cover; Next then asks for the second', async () => {
    const later = deferred();
    const loadPage = jest.fn(async (key: number) => page(key));
    await show(loadPage, { first: 1, step: 1 });
    await press('P.next');
    await press('P.next');
    // Applies to the pull's request alone; the Next that follows falls back to the normal loader.
    // The cast is needed because deferred() yields a Promise of unknown.
    loadPage.mockImplementationOnce(() => later.promise as Promise<ReturnType<typeof page>>);
    await pull();
    expect(screen.queryByTestId('P.busy')).toBeNull();
    await act(async () => later.resolve(page(1)));
    await press('P.next');
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 1, 2]);
  });

  // Next is pressed before anything has arrived. Page 2 then becomes the latest request, so the
  // first page's late reply must neither replace its rows nor bring the cover back.
  it('the cover stands over the list while a page is awaited; the paging bar stays usable', async () => {
    const first = deferred();
    const loadPage = jest.fn().mockReturnValueOnce(first.promise).mockImplementation(async (key: number) => page(key));
    await show(loadPage, { first: 1, step: 1 });
    expect(screen.getByTestId('P.busy')).toBeTruthy();
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    await press('P.next');
    // The page shown was still the first, so Next asked for page 2; the late first page is dropped.
    await act(async () => first.resolve(page(1)));
    expect(loadPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByTestId('P.card.0.number').props.children).toBe('200');
    expect(screen.queryByTestId('P.busy')).toBeNull();
  });

  // One call after the opening load and one Next shows that the opening load does not run the
  // hook. The title function gets the rows on screen, so it falls from 3 to 0 with the empty page.
  it('runs the hook before each Next and the title follows the page shown', async () => {
    const onBeforeNext = jest.fn();
    const loadPage = jest.fn(async (key: number) => (key === 2 ? success([]) : page(key, 3)));
    await show(loadPage, { first: 1, step: 1 }, { onBeforeNext, title: (rows) => `N ${rows.length}` });
    expect(screen.getByTestId('P.title').props.children).toBe('N 3');
    await press('P.next');
    expect(onBeforeNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('P.title').props.children).toBe('N 0');
  });

  // This loader ignores the key and returns page(7), so card 1 is row 701 with phone '987'. The
  // dialler receives that value with a `tel:` prefix.
  it('the card dials the number it shows and opens the detail', async () => {
    const { onDetail } = await show(async () => page(7), { first: 1, step: 1 });
    expect(screen.getByTestId('P.card.0.date').props.children).toBe('20-12-2026');
    await press('P.card.1.call');
    expect(fakes.dialler.dialled).toEqual(['tel:987']);
    await press('P.card.1.detail');
    expect(onDetail).toHaveBeenCalledWith({ compid: 701, phone: '987' });
  });

  // The anchored pattern counts whole cards and skips parts such as `.number` and `.call`, which
  // would otherwise inflate the figure.
  it('draws a page of 1,000 rows lazily', async () => {
    await show(async () => page(1, 1000), { first: 1, step: 1 });
    expect(screen.queryAllByTestId(/^P\.card\.\d+$/).length).toBeLessThanOrEqual(20);
    screen.unmount();
  });
});
