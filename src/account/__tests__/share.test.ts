/*
 * Covers sharing by address, from choosing a file name to deleting the download afterwards. A PDF
 * is downloaded, handed to the share sheet and removed, while the SHAREING_ types raise and end
 * the overlay flag loadingShare; a picture's address is shared as text and leaves the slice alone.
 * Android and iOS differ in when the overlay ends and in what the sheet receives, so those tests
 * set the OS before they share.
 */
import { recordingStore, fakeTimers, flush, until } from './harness';
import { shareData, shareFileName, clearShareData } from '../auth/actions';
import { memory } from '../../platform/memory';

afterEach(() => jest.useRealTimers());

// The name is the last path segment without query or fragment, decoded first and then cleaned:
// `..%2F..%2Fsecret.pdf` decodes to a text with slashes, and each slash becomes `_`, so the name
// cannot lead to another folder. Likewise `fi$le;(1).pdf` gives `fi_le__1_.pdf`. A segment that is
// empty, `.` or `..` once decoded falls back to `document-` and the second argument, here 1000.
test.each([
  ['https://cdn.example/docs/Report%20Q1.pdf?token=abc&x=1', 'Report_Q1.pdf'],
  ['https://cdn.example/docs/fund.pdf#page=2', 'fund.pdf'],
  ['https://cdn.example/a/..?f=x.pdf', 'document-1000.pdf'],
  ['https://cdn.example/a/.?f=x.pdf', 'document-1000.pdf'],
  ['https://cdn.example/docs/?name=x.pdf', 'document-1000.pdf'],
  ['https://cdn.example/docs/..%2F..%2Fsecret.pdf', '.._.._secret.pdf'],
  ['https://cdn.example/docs/%2e%2e', 'document-1000.pdf'],
  ['https://cdn.example/x/fi$le;(1).pdf', 'fi_le__1_.pdf'],
])('file name of %s is %s', (address, name) => {
  expect(shareFileName(address, 1000)).toBe(name);
});

test('Android: downloads under a safe name, shares as data, ends the overlay when the sheet closes, deletes the file', async () => {
  memory.device.setOS('android');
  const { store, types } = recordingStore();
  // The slashes in the query must not be mistaken for path segments. The download still gets the
  // address whole, query included.
  await store.dispatch(shareData('https://cdn.example/docs/brochure.pdf?sig=../../etc'));
  expect(memory.files.calls('download')[0].args).toEqual([
    'https://cdn.example/docs/brochure.pdf?sig=../../etc',
    'brochure.pdf',
  ]);
  // On Android the sheet receives the content itself as a data address; on iOS it receives the
  // path of the file.
  expect(memory.share.shared()).toEqual([
    { url: 'data:application/pdf;base64,JVBERi0xLjQK', type: 'application/pdf' },
  ]);
  expect(types()).toEqual(['SHAREING_REQUEST', 'SHAREING_SUCCESS']);
  expect(memory.files.calls('deleteFile')[0].args).toEqual(['file:///documents/brochure.pdf']);
  expect(memory.files.exists('file:///documents/brochure.pdf')).toBe(false);
  expect(store.getState().auth.loadingShare).toBe(false);
});

test('Android: a failing sheet ends the overlay with SHAREING_FAILURE, shows nothing and still deletes the file', async () => {
  memory.device.setOS('android');
  memory.share.fail(new Error('no app'));
  const { store, types } = recordingStore();
  await store.dispatch(shareData('https://cdn.example/f.pdf'));
  expect(types()).toEqual(['SHAREING_REQUEST', 'SHAREING_FAILURE']);
  expect(memory.files.exists('file:///documents/f.pdf')).toBe(false);
  // No alert here: SHAREING_FAILURE is the only sign that the sheet failed.
  expect(memory.alerts.all()).toEqual([]);
});

test('iOS: the overlay ends when the download is done; the sheet opens 200 ms later with the file', async () => {
  memory.device.setOS('ios');
  fakeTimers();
  const { store, types } = recordingStore();
  // Not awaited yet: the sheet waits on a fake timer that the test has to advance first, so
  // awaiting here would hang.
  const done = store.dispatch(shareData('https://cdn.example/f.pdf'));
  await until(() => types().includes('SHAREING_SUCCESS'), 'the download');
  expect(types()).toEqual(['SHAREING_REQUEST', 'SHAREING_SUCCESS']);
  jest.advanceTimersByTime(199);
  // Advancing the clock does not run promise callbacks. The flush gives them a turn, so a sheet
  // opened too early would be seen by the next check.
  await flush();
  expect(memory.share.shared()).toEqual([]);
  jest.advanceTimersByTime(1);
  await done;
  expect(memory.share.shared()).toEqual([{ url: 'file:///documents/f.pdf', type: 'application/pdf' }]);
});

test.each([
  ['closes', null],
  ['cannot open', new Error('no sheet')],
])('iOS: when the sheet %s, the downloaded file is deleted', async (_, error) => {
  memory.device.setOS('ios');
  // Null lets the sheet close normally and an Error makes it fail. The file must be deleted once
  // either way, and only after the sheet has had it.
  memory.share.fail(error);
  const { store } = recordingStore();
  await store.dispatch(shareData('https://cdn.example/docs/f.pdf'));
  expect(memory.share.shared()).toHaveLength(1);
  expect(memory.files.calls('deleteFile').map((c) => c.args)).toEqual([['file:///documents/f.pdf']]);
  expect(memory.files.exists('file:///documents/f.pdf')).toBe(false);
});

test('a failed download dispatches SHAREING_FAILURE only', async () => {
  memory.files.serveOthers(null);
  const { store, types } = recordingStore();
  await store.dispatch(shareData('https://cdn.example/gone.pdf'));
  expect(types()).toEqual(['SHAREING_REQUEST', 'SHAREING_FAILURE']);
  expect(memory.share.shared()).toEqual([]);
});

test('a page or picture is shared as text without touching the slice; clearShareData ends a left-over overlay', async () => {
  const { store, types } = recordingStore();
  await store.dispatch(shareData('https://cdn.example/picture.png'));
  expect(memory.share.shared()).toEqual([{ message: 'https://cdn.example/picture.png' }]);
  expect(types()).toEqual([]);
  expect(memory.files.calls('download')).toEqual([]);
  // Dispatched by hand to leave the overlay up with no share running, which is the state
  // clearShareData has to end.
  store.dispatch({ type: 'SHAREING_REQUEST' });
  store.dispatch(clearShareData());
  expect(store.getState().auth.loadingShare).toBe(false);
});
