/*
 * Drives the officer's complaint search from the outside, by typing and pressing in a mounted app,
 * and compares the card, the message, the recorded service calls and the navigation stack. `open`
 * has to come first: it stores an officer and puts the search over a dashboard. `search` then
 * scripts the replies, types a number and presses the button, so an answer is waiting when the
 * request goes out. A `hold` reply leaves a request open until the test answers it, which is how
 * late replies are put in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchMessages } from '../../domain/complaintSearch';
import { flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import { officerStack, onlyScreens, topOf } from '../testing/stacks';
import { SearchComp } from './SearchComp';

/**
 * Names the operation both for scripting a reply and for the expected call, so the two cannot
 * drift apart.
 */
const SEARCH = 'CitizenApi.GetComplaintByCompidAndOfficerid';
const officer = { Officerid: 1001, OffLevel: 'L1', IsAdmin: 0, Nodal: 'N', IsProfileUpdated: 1 };

/**
 * The id is repeated in the caller's name and the remark, so a test can tell which row was drawn.
 * The phone number is the same for every id.
 */
const complaint = (id: number) => ({
  compid: id,
  compdate: '2025-02-14T09:15:00',
  callername: `शिकायतकर्ता ${id}`,
  phoneno: '9876500011',
  compremarks: `बिजली नहीं है ${id}`,
});

/**
 * The same record goes into the store as JSON and into the dashboard's params. The dashboard lies
 * under the search so that back and home have a screen to return to.
 */
async function open(record: Record<string, unknown> = officer): Promise<Mounted> {
  const app = mountApp({
    store: { loggedIn: '1', userDetail: JSON.stringify(record) },
    initialState: officerStack(['Dashboard', { userDetail: record }], ['SearchComp', { OfficerId: 1001 }]),
    screens: onlyScreens({ SearchComp }),
  });
  // Lets pending promises settle, the read of the stored officer among them, before a test touches
  // the screen.
  await flush();
  return app;
}

const field = () => screen.getByTestId('SearchComp.field');
async function search(app: Mounted, number: string, ...replies: FakeReply[]) {
  app.service.script(SEARCH, ...replies);
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByTestId('SearchComp.search'));
  await flush();
}
/**
 * `queryByTestId` gives null for an absent element instead of throwing, so these two helpers
 * return undefined when nothing is shown.
 */
const message = () => screen.queryByTestId('SearchComp.message')?.props.children as string | undefined;
const cardNumber = () => screen.queryByTestId('SearchComp.card.number')?.props.children as string | undefined;

describe('the officer complaint search', () => {
  it('opens with an empty field, no card and no message', async () => {
    await open();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Search ');
    expect(field().props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('SearchComp.title').props.children).toBe(' शिकायतेंं खोंजे ');
    expect(message()).toBeUndefined();
    expect(cardNumber()).toBeUndefined();
  });

  it.each(['', '0', '00', '   '])('asks for a number and sends nothing for %j', async (number) => {
    const app = await open();
    await search(app, number);
    expect(message()).toBe('कृपया शिकायत क्रमांक दर्ज करें !');
    // No recorded call shows that the number is checked before the service is reached, not after a
    // reply.
    expect(app.service.calls).toEqual([]);
  });

  it('asks with the number as typed and the stored officer, and shows the complaint on a card', async () => {
    const app = await open();
    // Two rows come back and the first is the one expected on the card; the row numbered 9 is
    // there to show it is passed over.
    await search(app, '2025000101', { kind: 'rows', rows: [complaint(2025000101), complaint(9)] });
    // The stored officer id is the number 1001, yet it is expected in the request as the text
    // '1001'.
    expect(app.service.calls).toEqual([{ operation: SEARCH, pairs: [['compid', '2025000101'], ['officerid', '1001']] }]);
    expect(cardNumber()).toBe('2025000101');
    expect(screen.getByTestId('SearchComp.card.date').props.children).toBe('14-02-2025');
    expect(screen.getByTestId('SearchComp.card.phone').props.children).toBe('9876500011');
    expect(screen.getByText('क्रमांक :', { exact: false })).toBeTruthy();
    expect(screen.getByText('बिजली नहीं है 2025000101')).toBeTruthy();
    expect(message()).toBeUndefined();
  });

  it('dials the complainant from the card', async () => {
    const app = await open();
    await search(app, '7', { kind: 'rows', rows: [complaint(7)] });
    fireEvent.press(screen.getByTestId('SearchComp.card.call'));
    await flush();
    expect(app.platform.dialler.dialled).toEqual(['tel:9876500011']);
  });

  it('replaces the card with "not found" for a number the officer has no complaint of', async () => {
    const app = await open();
    await search(app, '7', { kind: 'rows', rows: [complaint(7)] });
    // An empty row list is an answer, so it clears card 7. The failures in the next table leave
    // that card standing.
    await search(app, '8', { kind: 'rows', rows: [] });
    expect(cardNumber()).toBeUndefined();
    expect(message()).toBe(SearchMessages.notFound);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { kind: 'refuse' }],
    ['the failure form', { kind: 'failureForm' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('keeps the previous card after %s', async (_, reply) => {
    const app = await open();
    await search(app, '7', { kind: 'rows', rows: [complaint(7)] });
    await search(app, '8', reply);
    expect(cardNumber()).toBe('7');
    expect(message()).toBeUndefined();
  });

  it('shows the latest search only: a late reply to an earlier one is dropped', async () => {
    const app = await open();
    // The request for 7 stays open while 8 is searched and answered; the answer for 7 then arrives
    // last and must not replace card 8.
    await search(app, '7', { kind: 'hold' });
    await search(app, '8', { kind: 'rows', rows: [complaint(8)] });
    act(() => app.service.answer(SEARCH, { kind: 'rows', rows: [complaint(7)] }));
    await flush();
    expect(cardNumber()).toBe('8');
    // An empty search is a search too.
    await search(app, '9', { kind: 'hold' });
    // Nothing is sent for the empty field, but the press still has to outdate the held request for
    // 9, or its card would cover the message.
    await search(app, '');
    act(() => app.service.answer(SEARCH, { kind: 'rows', rows: [complaint(9)] }));
    await flush();
    expect(message()).toBe(SearchMessages.noNumber);
  });

  // The route follows `IsAdmin`, as the number 1 or the text '1'; `Nodal` makes no difference to
  // it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an officer', officer, 'CompDetail'],
    ['a nodal officer', { ...officer, Nodal: 'Y' }, 'CompDetail'],
    ['an administrator', { ...officer, IsAdmin: 1 }, 'ZelCompDetail'],
    ['an administrator stored as text', { ...officer, IsAdmin: '1' }, 'ZelCompDetail'],
  ])('opens the detail for %s, with no StatusText', async (_, record, route) => {
    const app = await open(record);
    await search(app, '7', { kind: 'rows', rows: [complaint(7)] });
    fireEvent.press(screen.getByTestId('SearchComp.card.detail'));
    await flush();
    expect(topOf(app.nav())).toEqual({ route, params: { CompDetail: complaint(7), CompId: 7, Officerid: 1001 } });
  });

  it.each(['SearchComp.back', 'SearchComp.home'])('returns to the dashboard already open by %s', async (id) => {
    const app = await open();
    fireEvent.press(screen.getByTestId(id));
    await flush();
    // Comparing the key, not just the route name, shows that the existing dashboard entry is
    // reused and no second one is pushed.
    expect(app.nav().stack.map((e) => e.key)).toEqual(['Dashboard-1']);
  });
});
