import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { CitizenListTexts } from '../../domain/citizenComplaints';
import { CitizenCompList } from './CitizenCompList';
import { mountStack, settle, type FakeReply, type Mounted } from './complaints/testing';

const CALLER = 'GetCallerDetailsByPhoneNo';
const LIST = 'GetCitizenComplaintByStatusRemark';
const MOBILE = '9876543210';

const row = (compid: number, over: Record<string, unknown> = {}) => ({
  compid,
  compdate: '2026-12-01T10:00:00',
  callername: 'रामप्रसाद साहू',
  phoneno: '9876543210',
  compremarks: 'बिजली आपूर्ति बाधित है।',
  ...over,
});

function openList(params: Record<string, unknown>, caller: FakeReply = { rows: [{ callerid: 7, phoneno: MOBILE }] }, list?: FakeReply) {
  return mountStack({
    area: 'CApp',
    stack: [{ route: 'CitizenDashboard', params: { phoneno: MOBILE } }, { route: 'CompList', params }],
    screens: { CompList: CitizenCompList },
    store: { loggedIn: '2', mobile_no: MOBILE },
    before: (wire) => {
      wire.answer(CALLER, caller);
      if (list) wire.answer(LIST, list);
    },
  });
}

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const emptyText = () => screen.getByTestId('CompList.empty').props.children as string;

describe('loading', () => {
  it('looks the caller up by the stored number, then lists the tile code for that caller', async () => {
    const m = openList({ Open: 'PC', filter: 1 }, undefined, { rows: [row(100026), row(100027, { compdate: '2026-11-30' })] });
    await settle();
    expect(m.wire.requests.map((r) => [r.path, r.pairs])).toEqual([
      [CALLER, [['phoneno', MOBILE]]],
      [LIST, [['callerId', '7'], ['statusRemark', 'PC']]],
    ]);
    expect(screen.getByTestId('CompList.card.0.number')).toHaveTextContent('100026');
    expect(screen.getByTestId('CompList.card.0.date')).toHaveTextContent('01-12-2026');
    expect(screen.getByTestId('CompList.card.1.date')).toHaveTextContent('30-11-2026');
    expect(screen.getByTestId('CompList.card.0.phone')).toHaveTextContent(MOBILE);
    expect(screen.getByTestId('CompList.title').props.children).toBe(CitizenListTexts.title);
    expect(screen.queryByTestId('CompList.busy')).toBeNull();
  });

  it('asks for every complaint with an empty code', async () => {
    const m = openList({ Open: '', filter: 0 });
    await settle();
    expect(m.wire.to(LIST)[0].address.endsWith('callerId=7&statusRemark=')).toBe(true);
  });

  it.each<[string, FakeReply, FakeReply | undefined, string]>([
    ['no caller for the number', { rows: [] }, undefined, CitizenListTexts.noList],
    ['a list refused, whatever the tile', { rows: [{ callerid: 7 }] }, { refuse: 'no' }, CitizenListTexts.noList],
    ['a list with no rows', { rows: [{ callerid: 7 }] }, { rows: [] }, ''],
    ['a list that fails outright', { rows: [{ callerid: 7 }] }, { drop: true }, ''],
    ['a caller lookup refused', { refuse: 'no' }, undefined, ''],
    ['a caller lookup that fails outright', { notJson: true }, undefined, ''],
  ])('%s: the empty area shows its text, the cover is gone, nothing pops up', async (_t, caller, list, text) => {
    openList({ Open: 'WIP', filter: 0 }, caller, list);
    await settle();
    expect(emptyText()).toBe(text);
    expect(screen.queryByTestId('CompList.busy')).toBeNull();
    expect(screen.queryByTestId('Dialog.title')).toBeNull();
  });

  it('takes the cover away with the caller reply, before the list comes', async () => {
    const m = openList({ Open: 'WIP', filter: 0 });
    m.wire.hold(LIST);
    expect(screen.getByTestId('CompList.busy')).toBeTruthy();
    await settle();
    expect(m.wire.held).toHaveLength(1);
    expect(screen.queryByTestId('CompList.busy')).toBeNull();
    await m.wire.release(LIST, { rows: [row(1)] });
    expect(screen.getByTestId('CompList.card.0.number')).toHaveTextContent('1');
  });
});

describe('where it leads', () => {
  it.each([
    ['resolved', 'PC', 1],
    ['pending', 'WIP', 0],
  ])('a card of the %s tile (%s) opens the detail with the row, its number and the filter %s', async (_t, open, filter) => {
    const m = openList({ Open: open, filter }, undefined, { rows: [row(100026)] });
    await settle();
    fireEvent.press(screen.getByTestId('CompList.card.0.detail'));
    expect(m.top()).toMatchObject({ route: 'CompDetail', params: { CompDetail: row(100026), CompId: 100026, filter } });
    expect(Object.keys(m.top().params)).toEqual(['CompDetail', 'CompId', 'filter']);
  });

  it.each(['CompList.back', 'CompList.home'])('%s opens a new home with the stored number over the list', async (id) => {
    const m = openList({ Open: 'PC', filter: 1 }, undefined, { rows: [row(1)] });
    await settle();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(m.routes()).toEqual(['CitizenDashboard', 'CompList', 'CitizenDashboard']);
    expect(m.top().params).toEqual({ phoneno: MOBILE });
  });

  it('dials the number of a card', async () => {
    const m = openList({ Open: 'PC', filter: 1 }, undefined, { rows: [row(1, { phoneno: '+91 98765-43210' })] });
    await settle();
    fireEvent.press(screen.getByTestId('CompList.card.0.call'));
    await settle();
    expect(m.platform.dialler.dialled).toEqual(['tel:+919876543210']);
  });
});

describe('the pull', () => {
  async function loaded(): Promise<Mounted> {
    const m = openList({ Open: 'PC', filter: 1 }, undefined, { rows: [row(1), row(2)] });
    await settle();
    return m;
  }

  it('asks again for the kept caller and code, without the cover, and replaces the rows', async () => {
    const m = await loaded();
    m.wire.once(LIST, { rows: [row(3)] });
    await pull();
    expect(screen.queryByTestId('CompList.busy')).toBeNull();
    await settle();
    expect(m.wire.to(CALLER)).toHaveLength(1);
    expect(m.wire.to(LIST)[1].pairs).toEqual([['callerId', '7'], ['statusRemark', 'PC']]);
    expect(screen.getByTestId('CompList.card.0.number')).toHaveTextContent('3');
    expect(screen.queryByTestId('CompList.card.1')).toBeNull();
  });

  it('keeps the rows when refused, and empties them when it fails outright', async () => {
    const m = await loaded();
    m.wire.once(LIST, { refuse: 'no' });
    await pull();
    await settle();
    expect(screen.getByTestId('CompList.card.1')).toBeTruthy();
    m.wire.once(LIST, { drop: true });
    await pull();
    await settle();
    expect(screen.queryByTestId('CompList.card.0')).toBeNull();
    expect(emptyText()).toBe('');
  });

  it('repeats the whole load while no list has loaded yet', async () => {
    const m = openList({ Open: 'PC', filter: 1 }, { refuse: 'no' });
    await settle();
    m.wire.answer(CALLER, { rows: [{ callerid: 7 }] });
    m.wire.answer(LIST, { rows: [row(5)] });
    await pull();
    await settle();
    expect(m.wire.requests.map((r) => r.path)).toEqual([CALLER, CALLER, LIST]);
    expect(screen.getByTestId('CompList.card.0.number')).toHaveTextContent('5');
  });

  it('wins over a load still out: the older reply is dropped', async () => {
    const m = openList({ Open: 'PC', filter: 1 });
    m.wire.hold(LIST);
    await settle();
    // The pull asks for the whole load again, since no list has come yet.
    await pull();
    await settle();
    expect(m.wire.held).toHaveLength(2);
    await act(async () => m.wire.held[1].release({ rows: [row(9)] }));
    await m.wire.release(LIST, { rows: [row(8)] });
    await settle();
    expect(screen.getByTestId('CompList.card.0.number')).toHaveTextContent('9');
  });
});
