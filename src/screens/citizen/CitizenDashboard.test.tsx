import { fireEvent, screen } from '@testing-library/react-native';
import type { NavState } from '../../navigation';
import { dialog, flush, mountApp } from '../testing/app';

const HOME = 'CitizenApi.GetCitizenComplaintsCount';
const RECORD = 'CitizenApi.getUserDetailsByPhoneNo';

function homeWith(params: Record<string, unknown>): NavState {
  return { area: 'CApp', stack: [{ key: 'CitizenDashboard-1', route: 'CitizenDashboard', params }], seq: 1 };
}

const counts = (list: [string, unknown][]) => ({ kind: 'rows' as const, rows: list.map(([CMPTYPE, COUNT]) => ({ CMPTYPE, COUNT })) });
const count = (code: string) => screen.getByTestId(`CitizenDashboard.count.${code}`).props.children;
const caller = { callerid: 5001, callername: 'रामप्रसाद साहू', CallerName: 'रामप्रसाद साहू', Gender: 'M', AadharNo: '999900001001', phoneno: '9876543210' };

describe('the citizen home', () => {
  it('shows the number and the counts, keeps the record without its identity number, and opens the lists', async () => {
    const app = mountApp({
      initialState: homeWith({ phoneno: 9876543210 }),
      before: ({ service }) => {
        service.script(HOME, counts([['Total', 5], ['WIP', '3'], ['PC', 2], ['Closed', '0']]));
        service.script(RECORD, { kind: 'rows', rows: [caller] });
      },
    });
    expect(screen.getByTestId('CitizenDashboard.busy')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('CitizenDashboard.busy')).toBeNull();
    expect(screen.getByTestId('CitizenDashboard.mobile')).toHaveTextContent('9876543210');
    expect(app.service.calls.map((c) => [c.operation, c.pairs])).toEqual([
      [HOME, [['phoneno', '9876543210']]],
      [RECORD, [['phoneno', '9876543210']]],
    ]);
    expect(['Total', 'WIP', 'PC', 'Closed'].map(count)).toEqual(['5', '3', '2', '0']);
    const stored = JSON.parse(app.platform.keyValueStore.contents().userDetail);
    expect(stored).toMatchObject({ callerid: 5001, phoneno: '9876543210' });
    expect(stored).not.toHaveProperty('AadharNo');

    fireEvent.press(screen.getByTestId('CitizenDashboard.tile.Closed'));
    expect(app.routes()).toEqual(['CitizenDashboard']);
    fireEvent.press(screen.getByTestId('CitizenDashboard.tile.PC'));
    expect(app.nav().stack[1]).toMatchObject({ route: 'CompList', params: { Open: 'PC', filter: 1 } });
    await flush();
  });

  it('replaces the counts code by code on refresh; the first of two rows counts', async () => {
    const app = mountApp({
      initialState: homeWith({ phoneno: '9876543210' }),
      before: ({ service }) => {
        service.script(HOME, counts([['WIP', 4], ['Total', 4], ['WIP', 9]]), counts([['Total', 6], ['PC', 2]]));
        service.script(RECORD, { kind: 'refuse' }, { kind: 'refuse' });
      },
    });
    await flush();
    expect(['Total', 'WIP', 'PC', 'Closed'].map(count)).toEqual(['4', '4', '0', '0']);
    fireEvent.press(screen.getByTestId('CitizenDashboard.refresh'));
    expect(screen.getByTestId('CitizenDashboard.busy')).toBeTruthy();
    await flush();
    expect(['Total', 'WIP', 'PC', 'Closed'].map(count)).toEqual(['6', '4', '2', '0']);
    expect(app.service.callsTo(HOME)[1].pairs).toEqual([['phoneno', '9876543210']]);
    fireEvent.press(screen.getByTestId('CitizenDashboard.tile.Total'));
    expect(app.nav().stack[1]).toMatchObject({ route: 'CompList', params: { Open: '', filter: 0 } });
    await flush();
  });

  it.each([
    ['a refused reply that still holds a row is kept', { kind: 'body' as const, body: { result: { MessageType: 'Failed', Object: [caller] } } }, true],
    ['an empty reply keeps nothing', { kind: 'rows' as const, rows: [] }, false],
    ['the failure form keeps nothing', { kind: 'failureForm' as const }, false],
  ])('the record: %s', async (_what, reply, kept) => {
    const app = mountApp({ initialState: homeWith({ phoneno: 9876543210 }), before: ({ service }) => service.script(RECORD, reply) });
    await flush();
    expect('userDetail' in app.platform.keyValueStore.contents()).toBe(kept);
  });

  it('keeps its counts at 0 and takes the cover away when the count request fails', async () => {
    mountApp({
      initialState: homeWith({ phoneno: 9876543210 }),
      before: ({ service }) => {
        service.script(HOME, { kind: 'drop' });
        service.script(RECORD, { kind: 'drop' });
      },
    });
    await flush();
    expect(screen.queryByTestId('CitizenDashboard.busy')).toBeNull();
    expect(count('Total')).toBe('0');
    expect(dialog.title()).toBeUndefined();
  });

  it('loads nothing without a number and stays usable', async () => {
    const app = mountApp({ initialState: homeWith({}) });
    await flush();
    expect(app.service.calls).toEqual([]);
    expect(screen.queryByTestId('CitizenDashboard.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('CitizenDashboard.faq'));
    expect(app.routes()).toEqual(['CitizenDashboard', 'FAQs']);
  });

  it('opens the services and dials the helpline', async () => {
    const app = mountApp({ initialState: homeWith({ phoneno: 9876543210 }) });
    await flush();
    fireEvent.press(screen.getByTestId('CitizenDashboard.helpline'));
    await flush();
    expect(app.platform.dialler.dialled).toEqual(['tel:4646']);
    fireEvent.press(screen.getByTestId('CitizenDashboard.schemes'));
    expect(app.nav().stack[1]).toMatchObject({ route: 'Schemes', params: {} });
    await flush();
  });

  it('asks before signing out; "Cancel" takes the cover away', async () => {
    const app = mountApp({ initialState: homeWith({ phoneno: 9876543210 }), before: ({ service }) => service.script(HOME, { kind: 'hold' }) });
    fireEvent.press(screen.getByTestId('CitizenDashboard.logout'));
    expect(dialog.text()).toBe('\u0915\u094d\u092f\u093e \u0906\u092a \u0932\u0949\u0917\u0906\u0909\u091f \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?');
    dialog.backdrop();
    expect(dialog.title()).toBe('Alert');
    dialog.press('Cancel');
    expect(screen.queryByTestId('CitizenDashboard.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('CitizenDashboard.logout'));
    dialog.press('OK');
    expect(app.routes()).toEqual(['CitizenDashboard', 'Logout']);
    await flush();
  });
});
