/*
 * Tests the count list against stubbed replies: what it draws, when the busy cover stands, and
 * which reply wins when two are in flight. Each test hands a load function to show(), which
 * renders the screen and lets an immediate reply land, then checks by testID or text, often after
 * a pull, a tap or reload(). Replies that must stay pending come from deferred(), so a test can
 * look at the screen mid-wait.
 */
import { createRef } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { CountListScreen, type CountListHandle } from './CountListScreen';
import { NO_COMPLAINTS } from './texts';

// A cold first run (a fresh clone's transform cache) can take several seconds to draw a list.
jest.setTimeout(20_000);

/**
 * The count is left unknown because the tests send it both as text and as a number.
 */
interface Row {
  id: number;
  name: string;
  count: unknown;
}

/**
 * Takes unknown rather than Row[] so that tests can also send null or entries that are not
 * records.
 */
const success = (rows: unknown) => ({ result: { MessageType: 'Success', Message: '', Object: rows } });
/**
 * A refusal still resolves the promise, so it runs through the screen's reply handler and not its
 * error handler.
 */
const refusal = { result: { MessageType: 'Failure', Message: 'x', Object: [] } };

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Installed anew for each test, since the log is compared as a whole list and a line left by
 * another test would break the match.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * `extra` is spread last, so it overrides the defaults here, and an explicit undefined, as in `{
 * totalOf: undefined }`, removes one.
 */
async function show(load: () => Promise<unknown>, extra: Partial<Parameters<typeof CountListScreen<Row>>[0]> = {}) {
  const onItemPress = jest.fn();
  const ref = createRef<CountListHandle>();
  render(
    <CountListScreen<Row>
      ref={ref}
      screen="L"
      title="T  "
      load={load}
      kindCaption="K"
      nameOf={(r) => r.name}
      countOf={(r) => r.count}
      totalOf={(r) => r.count}
      onItemPress={onItemPress}
      onBack={() => {}}
      onHome={() => {}}
      {...extra}
    />,
  );
  // Lets an immediate reply land inside act.
  await act(async () => {});
  return { onItemPress, ref };
}

/**
 * Calls the refresh handler directly, as no gesture can be made here. The async act also lets a
 * reply that is ready land before the next step.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('CountListScreen', () => {
  // The total is 10 + 3 + 0 = 13, so text counts must be added as numbers, not joined. The title
  // keeps its two trailing blanks.
  it('shows the rows in reply order with the total of counts sent as text or number', async () => {
    await show(async () => success([{ id: 1, name: 'A', count: '10' }, { id: 2, name: 'B', count: 3 }, { id: 3, name: 'C', count: '0' }]));
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.getByTestId('L.row.1.name').props.children).toBe('B');
    expect(screen.getByTestId('L.row.0.count').props.children).toBe('10');
    expect(screen.getByTestId('L.total').props.children).toBe('13');
    expect(screen.getByTestId('L.title').props.children).toBe('T  ');
    expect(screen.queryByTestId('L.busy')).toBeNull();
  });

  // Dropping happens before indexing: A is second in the reply but takes row 0, and no row 1
  // exists.
  it('passes over rows that are not records: the others show and make the total', async () => {
    await show(async () => success([null, { id: 1, name: 'A', count: 4 }, 7]));
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.queryByTestId('L.row.1')).toBeNull();
    expect(screen.getByTestId('L.total').props.children).toBe('4');
  });

  it.each([
    ['an empty Object', async () => success([])],
    ['a null Object', async () => success(null)],
    ['a refusal', async () => refusal],
    ['the failure form', async () => ({ Message: 'An error has occurred.' })],
  ])('%s on the first load shows the empty text and the total 0', async (_t, load) => {
    await show(load);
    expect(await screen.findByText(NO_COMPLAINTS)).toBeTruthy();
    expect(screen.getByTestId('L.total').props.children).toBe('0');
    expect(screen.queryByTestId('L.busy')).toBeNull();
  });

  // The error's message quotes reply text with a long digit run. The exact match on the log proves
  // that just the error's name is written, so no reply content reaches it.
  it('an outright failure logs a short line and clears the cover', async () => {
    await show(async () => {
      throw new SyntaxError('Unexpected token < in "<html>9876543210"');
    });
    expect(await screen.findByText(NO_COMPLAINTS)).toBeTruthy();
    expect(screen.queryByTestId('L.busy')).toBeNull();
    expect(fakes.debugLog.lines).toEqual(['error SyntaxError']);
  });

  it('shows the cover while the first reply is awaited, over the empty text', async () => {
    const d = deferred();
    await show(() => d.promise);
    expect(screen.getByTestId('L.busy')).toBeTruthy();
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    await act(async () => d.resolve(success([{ id: 1, name: 'A', count: 1 }])));
    expect(screen.queryByTestId('L.busy')).toBeNull();
  });

  // The four replies are used in order: rows totalling 2, a refusal, a rejection, then 5 + 6 = 11.
  // Both kinds of failure must leave A and the 2 in place.
  it('a failed pull keeps the rows and the total; a good one replaces them', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(success([{ id: 1, name: 'A', count: 2 }]))
      .mockResolvedValueOnce(refusal)
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(success([{ id: 2, name: 'B', count: '5' }, { id: 3, name: 'C', count: '6' }]));
    await show(load);
    expect(await screen.findByText('A')).toBeTruthy();
    await pull();
    await pull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('L.total').props.children).toBe('2');
    await pull();
    expect(await screen.findByText('C')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByTestId('L.total').props.children).toBe('11');
    expect(load).toHaveBeenCalledTimes(4);
  });

  // From the second call on, load returns the same promise, which never settles. The pull and the
  // reload therefore both stay pending, and the cover's state depends on how the request was
  // started.
  it('a pull shows no cover; reload() does', async () => {
    const d = deferred();
    const load = jest.fn().mockResolvedValueOnce(success([])).mockReturnValue(d.promise);
    const { ref } = await show(load);
    await screen.findByText(NO_COMPLAINTS);
    await pull();
    expect(screen.queryByTestId('L.busy')).toBeNull();
    act(() => ref.current!.reload());
    expect(screen.getByTestId('L.busy')).toBeTruthy();
  });

  it('a pull can be set to show the cover', async () => {
    const d = deferred();
    const load = jest.fn().mockResolvedValueOnce(success([])).mockReturnValue(d.promise);
    await show(load, { busyOnRefresh: true });
    await screen.findByText(NO_COMPLAINTS);
    await pull();
    expect(screen.getByTestId('L.busy')).toBeTruthy();
  });

  // The pull makes the opening request stale while it is still pending. When the old reply lands
  // last, its row and its count of 9 must both be ignored, so the total stays 1.
  it('drops the reply to an older request that arrives after the latest', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show(load);
    await pull();
    await act(async () => second.resolve(success([{ id: 2, name: 'new', count: 1 }])));
    await act(async () => first.resolve(success([{ id: 1, name: 'old', count: 9 }])));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByTestId('L.total').props.children).toBe('1');
  });

  // Counts of 0 and '0' are both sent, so a truthiness check on either form would show up here.
  it('every card can be tapped, a count of 0 included', async () => {
    const { onItemPress } = await show(async () => success([{ id: 1, name: 'A', count: 0 }, { id: 2, name: 'B', count: '0' }]));
    await screen.findByText('A');
    fireEvent.press(screen.getByTestId('L.row.0'));
    fireEvent.press(screen.getByTestId('L.row.1'));
    expect(onItemPress.mock.calls.map((c) => c[0].id)).toEqual([1, 2]);
  });

  it('a card that the screen makes untappable does nothing', async () => {
    const { onItemPress } = await show(async () => success([{ id: 1, name: 'A', count: 0 }]), { tappable: () => false });
    await screen.findByText('A');
    fireEvent.press(screen.getByTestId('L.row.0'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The total covers all 1,000 rows although few are drawn, because it is summed from the reply
  // and not from the cards. The anchored pattern matches the cards themselves and leaves out their
  // `.name` and `.count` parts.
  it('draws a list of 1,000 rows lazily, a few cards at a time', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `n${i}`, count: 1 }));
    await show(async () => success(many));
    await screen.findByText('n0');
    expect(screen.getByTestId('L.total').props.children).toBe('1000');
    expect(screen.queryAllByTestId(/^L\.row\.\d+$/).length).toBeLessThanOrEqual(20);
    screen.unmount();
  });

  it('without a total field there is no total band', async () => {
    await show(async () => success([{ id: 1, name: 'A', count: 1 }]), { totalOf: undefined });
    await screen.findByText('A');
    expect(screen.queryByTestId('L.total')).toBeNull();
  });
});
