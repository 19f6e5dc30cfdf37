/*
 * Covers the documents of a complaint: choosing one, uploading it ahead of an action, and listing
 * and downloading those already stored. `pick` feeds the fake document picker and presses the
 * upload button, and `act$` then types a remark and presses an action, so the tests can follow the
 * chosen file from the picker through the upload to the action's own request. The fake service
 * records requests in order, which lets the tests prove that the action waits for the upload.
 * Attachment lists are read back both on opening and after a successful upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DOWNLOAD_SAVED, UPLOAD_TOO_LARGE } from '../../domain/attachments';
import { ActionTexts, type ComplaintAction } from '../../domain/complaintActions';
import { StatusTextMode } from '../../domain/status';
import type { PickedFile } from '../../platform';
import { ServiceBaseAddress } from '../../services';
import { resetUi } from '../../ui/testing';
import { complaintRows, installDetailService, OFFICER, openDetail, Paths, type DetailService, type FakeReply } from './compDetail/testing';

/**
 * Exactly ten words, the smallest number an action accepts, so the remark check never gets in the
 * way of what is tested here.
 */
const TEN = 'one two three four five six seven eight nine ten';
const UPDATED = `${ActionTexts.successPrefix}100001${ActionTexts.updatedSuffix}`;
const file = (name: string, size: number | undefined): PickedFile => ({ uri: `file:///cache/${name}`, name, mimeType: 'image/jpeg', size });

let service: DetailService;
beforeEach(() => {
  service = installDetailService();
  service.answer(Paths.details, { rows: complaintRows() });
  service.answer(Paths.chain, { rows: [{ L2: 1002 }] });
  service.answer(Paths.reasons, { rows: [{ Reason_Id: 4, Reason_Name_H: 'कारण' }] });
});
afterEach(() => resetUi());

const settle = () => act(async () => {});
const dialogText = () => screen.queryByTestId('Dialog.text')?.props.children;

/**
 * The record and the officer's level decide which panel and buttons are drawn. Both are fixed
 * before rendering, and the settle at the end lets the first attachment load finish unless a test
 * holds it.
 */
async function open(opts: { level?: string; statusText?: string; record?: Record<string, unknown> } = {}) {
  service.answer(Paths.details, { rows: complaintRows(opts.record) });
  const opened = openDetail({
    officer: { ...OFFICER, OffLevel: opts.level ?? 'L1' },
    params: { CompId: 100001, StatusText: opts.statusText ?? StatusTextMode.Pending },
  });
  await screen.findByTestId(/^CompDetail\.panel\./);
  await settle();
  return opened;
}

/**
 * The result is queued before the press because the fake picker hands out what is waiting in
 * `next` when it is opened. The settle afterwards lets the size check run and either the name or
 * the message box appear.
 */
async function pick(fakes: ReturnType<typeof openDetail>['fakes'], result: PickedFile | 'cancelled') {
  fakes.documentPicker.next.push(result === 'cancelled' ? { kind: 'cancelled' } : { kind: 'picked', file: result });
  fireEvent.press(screen.getByTestId('CompDetail.upload'));
  await settle();
}

/**
 * Returns without waiting, so a caller can look at the state while the upload or the action is
 * still out.
 */
const act$ = (action: ComplaintAction) => {
  fireEvent.changeText(screen.getByTestId('CompDetail.remark'), TEN);
  fireEvent.press(screen.getByTestId(`CompDetail.${action}`));
};

describe('choosing a document', () => {
  // The limit is inclusive: 2,000,000 bytes pass and 2,000,001 do not. The refused file must not
  // displace the earlier one, so a.jpg is still the document that would be uploaded.
  it('takes a file of exactly 2,000,000 bytes and refuses one byte more, keeping the first', async () => {
    const { fakes } = await open();
    await pick(fakes, file('a.jpg', 2_000_000));
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
    await pick(fakes, file('b.jpg', 2_000_001));
    expect(dialogText()).toBe(UPLOAD_TOO_LARGE);
    fireEvent.press(screen.getByTestId('Dialog.backdrop'));
    expect(dialogText()).toBe(UPLOAD_TOO_LARGE);
    fireEvent.press(screen.getByTestId('Dialog.button.OK'));
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
  });

  it('keeps the chosen document when the picker is cancelled or fails', async () => {
    const { fakes } = await open();
    await pick(fakes, file('a.jpg', 10));
    await pick(fakes, 'cancelled');
    fakes.documentPicker.next.push({ kind: 'error', message: 'x' });
    fireEvent.press(screen.getByTestId('CompDetail.upload'));
    await settle();
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
  });

  // The missing name does not mean that the document was dropped: the sendUp case below uploads
  // from this same panel.
  it('shows no name under the high-level panel upload row', async () => {
    const { fakes } = await open({ statusText: StatusTextMode.HighLevelPendingMode });
    await pick(fakes, file('a.jpg', 10));
    expect(screen.queryByTestId('CompDetail.documentName')).toBeNull();
  });
});

describe('the upload before its action', () => {
  // The tag goes out as StatusRemark with the file and differs by action. The third row needs the
  // high-level status text because sendUp is offered there.
  it.each<[ComplaintAction, string, { statusText?: string }, string]>([
    ['resolution', 'PC', {}, Paths.comments],
    ['workInProgress', 'WIP', {}, Paths.comments],
    ['sendUp', 'APPROVED', { statusText: StatusTextMode.HighLevelPendingMode }, Paths.sendUp],
  ])('%s uploads with the tag %s, and only after the upload succeeded sends its request', async (action, tag, opts, path) => {
    const { fakes } = await open(opts);
    await pick(fakes, file('site photo.jpg', 1234));
    service.hold(Paths.upload);
    // Set after the opening load has used up its own reply, so this one-time list goes to the
    // reload that follows the upload.
    service.once(Paths.attachments, { rows: [{ FileName: '100001_PC_4.jpg' }] });
    act$(action);
    await settle();
    const [up] = service.to(Paths.upload);
    expect(up.pairs).toEqual([
      ['ComplaintId', '100001'],
      ['StatusRemark', tag],
    ]);
    expect(up.upload).toMatchObject({ fileField: 'file', file: { uri: 'file:///cache/site photo.jpg', name: 'site photo.jpg' } });
    // The upload is still held here. An action request already recorded would mean the complaint
    // could change status without its document.
    expect(service.to(path).filter((e) => e.method === 'POST')).toHaveLength(0);
    await act(async () => service.held[0].release({ rows: [] }));
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
    const paths = service.paths();
    expect(paths.indexOf(path)).toBeGreaterThan(paths.indexOf(Paths.upload));
    // The first load belongs to opening, the second to the finished upload.
    expect(service.to(Paths.attachments)).toHaveLength(2);
    // The alert covers the screen; what lies under it is there all the same.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('100001_PC_4.jpg', hidden)).toBeTruthy();
    // The document name outlives a successful action; sendUp is left out because its panel shows
    // no name at all.
    if (action !== 'sendUp') expect(screen.getByTestId('CompDetail.documentName', hidden)).toHaveTextContent('site photo.jpg');
  });

  // All four outcomes look alike to the officer, but a refusal is an ordinary reply and leaves the
  // log empty, while the other three are logged as 'upload error'. A single attachment load shows
  // that the list is not read again after a failed upload.
  it.each<[string, FakeReply, string[]]>([
    ['refused', { refuse: 'no' }, []],
    ['failed outright', { drop: true }, ['upload error']],
    ['answered with HTTP 500', { status: 500 }, ['upload error']],
    ['answered with the failure form', { failureForm: true }, ['upload error']],
  ])('an upload that is %s stops the action and says so; remark and document stay', async (_title, reply, log) => {
    service.answer(Paths.upload, reply);
    const { fakes } = await open();
    await pick(fakes, file('a.jpg', 10));
    act$('resolution');
    expect(await screen.findByTestId('Toast')).toHaveTextContent(ActionTexts.updateFailed);
    await settle();
    expect(service.to(Paths.comments)).toHaveLength(0);
    expect(service.to(Paths.attachments)).toHaveLength(1);
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe(TEN);
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
    expect(fakes.debugLog.lines).toEqual(log);
  });

  // A chosen document neither blocks this action nor travels with it. It stays selected, so a
  // later action that does upload would still find it.
  it('uploads nothing with an action other than the three, and keeps the document', async () => {
    const { fakes } = await open({ level: 'L3' });
    await pick(fakes, file('a.jpg', 10));
    fireEvent(screen.getByTestId('CompDetail.reason.1'), 'onValueChange', '4', 1);
    act$('specialClose');
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
    expect(service.to(Paths.upload)).toHaveLength(0);
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
  });

  it('sends only the request when no document is chosen', async () => {
    await open();
    act$('resolution');
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
    expect(service.to(Paths.upload)).toHaveLength(0);
    expect(service.to(Paths.comments)[0].pairs).toContainEqual(['status', '2']);
  });
});

describe('the attachment list', () => {
  it('is not drawn for a complaint without attachments', async () => {
    await open();
    expect(screen.queryByTestId('CompDetail.attachments')).toBeNull();
  });

  // The stored name is encoded as one path segment. Left as it is, the # in bill#2.pdf would start
  // a fragment and cut the address off at "bill", and the slashes in the third name would act as
  // separators. The download still receives the plain name as its fileName.
  it.each<[string, string]>([
    ['site photo 1.png', 'site%20photo%201.png'],
    ['bill#2.pdf', 'bill%232.pdf'],
    ['../../shared_prefs/session.xml', '..%2F..%2Fshared_prefs%2Fsession.xml'],
  ])('%s opens in the document viewer and downloads from its own address', async (name, segment) => {
    service.answer(Paths.attachments, { rows: [{ FileName: name }] });
    const { fakes, top } = await open();
    const address = `${ServiceBaseAddress}/Uploads/${segment}`;
    fireEvent.press(screen.getByTestId('CompDetail.download.0'));
    await waitFor(() => expect(dialogText()).toBe(DOWNLOAD_SAVED));
    expect(fakes.download.requests).toEqual([{ address, fileName: name }]);
    fireEvent.press(screen.getByTestId('Dialog.button.OK'));
    fireEvent.press(screen.getByText(name));
    expect(top()).toMatchObject({ route: 'SchemesWebview1', params: { url: address } });
  });

  it('without the storage permission only asks for it; a later touch downloads', async () => {
    service.answer(Paths.attachments, { rows: [{ FileName: 'a.pdf' }] });
    const { fakes } = await open();
    // Changed after opening, so the refusal of permission is met at the touch. The first touch
    // uses up the queued 'granted' answer and ends there; the second finds the permission in place
    // and downloads without asking again.
    fakes.storagePermission.state = 'denied';
    fakes.storagePermission.answers.push('granted');
    fireEvent.press(screen.getByTestId('CompDetail.download.0'));
    await settle();
    expect(fakes.storagePermission.requestCount).toBe(1);
    expect(fakes.download.requests).toHaveLength(0);
    expect(dialogText()).toBeUndefined();
    fireEvent.press(screen.getByTestId('CompDetail.download.0'));
    await waitFor(() => expect(dialogText()).toBe(DOWNLOAD_SAVED));
    expect(fakes.download.requests).toHaveLength(1);
  });

  // The hold is placed before opening, so the first load stays unanswered while the upload and its
  // reload go through. When the old reply finally arrives with no rows it must be ignored, or the
  // file just uploaded would vanish from the list.
  it('keeps the list of the reload after an upload when the first load answers last', async () => {
    service.hold(Paths.attachments);
    const { fakes } = await open();
    await pick(fakes, file('a.jpg', 10));
    service.once(Paths.attachments, { rows: [{ FileName: '100001_PC_4.jpg' }] });
    act$('resolution');
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('100001_PC_4.jpg', hidden)).toBeTruthy();
    await act(async () => service.held[0].release({ rows: [] }));
    expect(screen.getByText('100001_PC_4.jpg', hidden)).toBeTruthy();
  });

  // A failed download leaves a log line and no message box, so the officer is not told that a file
  // was saved.
  it('shows nothing for a download that failed', async () => {
    service.answer(Paths.attachments, { rows: [{ FileName: 'a.pdf' }] });
    const { fakes } = await open();
    fakes.download.next.push({ kind: 'failed', message: 'status 404' });
    fireEvent.press(screen.getByTestId('CompDetail.download.0'));
    await settle();
    await settle();
    expect(dialogText()).toBeUndefined();
    expect(fakes.debugLog.lines).toEqual(['download failed']);
  });
});
