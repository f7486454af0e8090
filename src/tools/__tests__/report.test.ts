/*
 * Follows the portfolio report from its request to its download. Tables of cases first cover the
 * helpers that build the request, find a file extension and name the file. The screen tests share
 * openReport, which signs in, opens the report screen with a client and holdings, and waits for
 * the view button before the report's address is read from the store. Files, alerts, storage and
 * analytics are all observed through the in-memory platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../platform/memory';
import { serverCall } from '../../api/serverCall';
import { eventTrailSettled } from '../../common/helpers';
import { GET_PORTFOLIO_FUND_REPORT } from '../../api/endpoints';
import { fileExtension, reportFileName, reportRequest } from '../portfolio/report';
import PBGenerateReport from '../screens/PBGenerateReport';
import type { PortfolioClient } from '../portfolio/types';
import { probeParams, renderRoute, signedInStore } from './toolsHarness';

/**
 * The weights add up to 100, which the server insists on, and the leading zero of '05' would be
 * lost if a weight were turned into a number.
 */
const HOLDINGS = [
  { ISIN: 'GB3000000017', Weight: '05' },
  { ISIN: 'GB3000000025', Weight: '95' },
];

test.each<[string, Partial<PortfolioClient>, Record<string, unknown>]>([
  [
    'GBP and NO go lower case',
    { currency: 'GBP', showpreparedBy: 'NO' },
    { currency_code: 'gbp', show_prepared_by: 'no' },
  ],
  [
    'EUR and YES likewise',
    { currency: 'EUR', showpreparedBy: 'YES' },
    { currency_code: 'eur', show_prepared_by: 'yes' },
  ],
  ['a typed amount goes as a number', { totalAmount: '250000' }, { amount: 250000 }],
  ['a slider amount too', { totalAmount: 5000 }, { amount: 5000 }],
  ['the name exactly as typed', { name: ' Jo  Bloggs ' }, { name: ' Jo  Bloggs ' }],
])('report request: %s', (_case, client, expected) => {
  // Each case overrides only the fields it is about and takes the rest from this base.
  const base: PortfolioClient = { name: 'Jo', currency: 'USD', totalAmount: '1', showpreparedBy: 'YES' };
  const request = reportRequest(101, { ...base, ...client }, HOLDINGS);
  expect(request).toMatchObject(expected);
  // Checked in all cases, so the base's text amount '1' must come out as a number too.
  expect(typeof request.amount).toBe('number');
});

test('the holdings go as compact JSON text: ISIN then Weight, both text, in list order', () => {
  const request = reportRequest(
    7,
    { name: 'Jo', currency: 'GBP', totalAmount: '9', showpreparedBy: 'NO' },
    HOLDINGS,
  );
  // Compared as raw text and not parsed, so the order of the keys, the lack of spaces and the '05'
  // are pinned as well.
  expect(request.holdings).toBe(
    '[{"ISIN":"GB3000000017","Weight":"05"},{"ISIN":"GB3000000025","Weight":"95"}]',
  );
  expect(request.user_id).toBe(7);
});

// Only the last part of the path counts, with query and fragment cut off: report.PDF?v=2.exe gives
// PDF, its case kept, and report?file=x.pdf gives null. Dots in the host or in a folder do not
// count, and an empty, escaped or overlong ending gives null as well.
test.each<[string, string | null]>([
  ['https://files.example.com/reports/portfolio-1.pdf', 'pdf'],
  ['https://files.example.com/reports/report.PDF?v=2.exe', 'PDF'],
  ['https://files.example.com/a.b/report.tar.gz#page=1.5', 'gz'],
  ['https://files.example.com/reports/report', null],
  ['https://files.example.com/reports.d/report', null],
  ['https://files.example.com', null],
  ['https://files.example.com/report.pdf/', null],
  ['https://files.example.com/report?file=x.pdf', null],
  ['https://files.example.com/report.pd%2Ff', null],
  ['https://files.example.com/report.verylongext', null],
  ['https://files.example.com/report.', null],
])('file extension of %s', (address, extension) => {
  expect(fileExtension(address)).toBe(extension);
});

test('the downloaded file is named from the time and the extension', () => {
  // The time is passed in and not read from the clock, so the number in the file name can be
  // checked to the last digit.
  const now = new Date(Date.UTC(2026, 11, 28, 12, 0, 45, 123));
  expect(reportFileName('https://x.example/r/report.pdf?download=1', now)).toBe(
    `file_${now.getTime() + 22}.pdf`,
  );
  // Without an extension there is no file name at all, not a name that lacks its ending.
  expect(reportFileName('https://x.example/r/report', now)).toBeNull();
});

const CLIENT: PortfolioClient = {
  name: 'Grace Hopper',
  currency: 'GBP',
  totalAmount: '80000',
  showpreparedBy: 'YES',
};

async function openReport() {
  const store = await signedInStore();
  // This is the shape the fund step hands to its next route, a client under value beside the
  // joined fund ids; here it is nested under value once more, next to the holdings.
  const value = { value: CLIENT, fund_ids: '5301,5302' };
  renderRoute(store, 'PBGenerateReport', PBGenerateReport, { array: HOLDINGS, value }, [
    'WebViewScreen',
    'PBFirst',
  ]);
  await screen.findByTestId('pbreport-view');
  return store;
}

test('the report is drawn for the client and viewed from its address', async () => {
  const store = await openReport();
  // The hex part of the file name is not known beforehand, so the address is taken from the store
  // and only its pattern is checked.
  const address = String(store.getState().resources.portfolioGenerateReport?.pdf_url);
  expect(address).toMatch(/\/sample-files\/reports\/portfolio-[0-9a-f]+\.pdf$/);
  const pdf = await fetch(address);
  expect(pdf.headers.get('content-type')).toContain('application/pdf');
  expect((await pdf.text()).startsWith('%PDF-')).toBe(true);

  fireEvent.press(screen.getByTestId('pbreport-view'));
  const viewer = await screen.findByTestId('screen-WebViewScreen');
  expect(probeParams(viewer.props.children)).toEqual({
    data: { title: 'Portfolio Analysis', file_url: address, isBookMark: true, isDownload: false },
  });
});

test('the server takes the request only with its fields as defined', async () => {
  const store = await signedInStore();
  // One valid request is varied a field at a time, so each refusal comes from the changed field;
  // the last call sends it unchanged to prove that it was good.
  const good = reportRequest(store.getState().user.userId ?? '', CLIENT, HOLDINGS);
  await expect(serverCall(GET_PORTFOLIO_FUND_REPORT, { ...good, currency_code: 'GBP' })).rejects.toThrow(
    /lower case/,
  );
  await expect(serverCall(GET_PORTFOLIO_FUND_REPORT, { ...good, amount: '80,000' })).rejects.toThrow(
    /amount/,
  );
  // A single holding with weight 50 falls short of the required total.
  await expect(
    serverCall(GET_PORTFOLIO_FUND_REPORT, { ...good, holdings: '[{"ISIN":"GB3000000017","Weight":"50"}]' }),
  ).rejects.toThrow(/add up to 100/);
  const reply = await serverCall(GET_PORTFOLIO_FUND_REPORT, good);
  expect(reply.data.data.pdf_url).toMatch(/\.pdf$/);
});

describe('Download (Android)', () => {
  beforeEach(() => memory.device.setOS('android'));

  test('hands the report to the system download manager for the public pictures folder, then shows it', async () => {
    const store = await openReport();
    const address = String(store.getState().resources.portfolioGenerateReport?.pdf_url);
    fireEvent.press(screen.getByTestId('pbreport-download'));
    const viewer = await screen.findByTestId('screen-WebViewScreen');
    const calls = memory.files.calls();
    // The order matters as much as the calls: permission is asked for before the download is
    // handed over.
    expect(calls.map((c) => c.method)).toEqual(['mayWritePublic', 'systemDownload']);
    expect(calls[0].args).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
      },
    ]);
    const [url, name, description] = calls[1].args as string[];
    expect(url).toBe(address);
    expect(name).toMatch(/^file_\d+\.pdf$/);
    expect(description).toBe('downloading file...');
    // The name contains the current time, so it is taken from the recorded call and then looked up
    // in the pictures folder.
    expect(memory.files.exists(`${memory.files.picturesDir}${name}`)).toBe(true);
    expect(probeParams(viewer.props.children)).toMatchObject({
      data: { file_url: address, isDownload: true },
    });
  });

  test.each([
    ['a refused storage permission shows its error', false, null, ['Storage Permission Not Granted']],
    ['a failed download shows nothing', true, new Error('no network'), []],
  ])('%s and opens no viewer', async (_, allowed, failure, alerts) => {
    const store = await openReport();
    memory.files.allowPublicWrites(allowed);
    const address = String(store.getState().resources.portfolioGenerateReport?.pdf_url);
    // Only the second case gets this far: permission is granted, and the report's address then
    // answers with an error.
    if (failure) memory.files.serve(address, failure);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('pbreport-download'));
    // A refused permission ends after one call; otherwise the attempted download makes the second.
    await waitFor(() => expect(memory.files.calls().length).toBe(allowed ? 2 : 1));
    // A viewer that never opens cannot be waited for, so the test lets 1300 ms pass before it
    // checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(memory.alerts.all().map((a) => [a.title, a.message])).toEqual(alerts.map((m) => ['Error', m]));
    expect(screen.queryByTestId('screen-WebViewScreen')).toBeNull();
    warned.mockRestore();
  });

  test('an address whose path names no file type starts no download', async () => {
    const store = await openReport();
    // Swaps in an address that only looks like a file: v1.2 is a folder and pdf stands in the
    // query, while the last path part, report, has no extension.
    act(() => {
      store.dispatch({
        type: 'GET_PORTFOLIO_GENERATE_REPORT_SUCCESS',
        payload: { title: 'Report', desc: '', pdf_url: 'https://reports.example.com/v1.2/report?format=pdf' },
      });
    });
    fireEvent.press(screen.getByTestId('pbreport-download'));
    await new Promise((resolve) => setTimeout(resolve, 1300));
    // Not even the storage permission is asked for.
    expect(memory.files.calls()).toEqual([]);
    expect(screen.queryByTestId('screen-WebViewScreen')).toBeNull();
  });
});

test("the report request's trail keeps the client's name and amount; its analytics copy leaves both out", async () => {
  const store = await signedInStore();
  // Drops the events recorded during sign-in, so only what follows is examined.
  memory.analytics.reset();
  const request = reportRequest(
    store.getState().user.userId ?? '',
    { ...CLIENT, totalAmount: '876543' },
    HOLDINGS,
  );
  await serverCall(GET_PORTFOLIO_FUND_REPORT, request);
  // The trail may still be being written when the call returns, so it must settle before the
  // storage is read.
  await eventTrailSettled();
  // The stored value is one JSON text, with the entries joined by arrows inside it.
  const trail = JSON.parse(memory.storage.get('eventlist')!) as string;
  const entry = trail.split(' --> ').find((line) => line.includes('getportfoliofundreport'))!;
  expect(entry).toContain('"name":"Grace Hopper"');
  expect(entry).toContain('"amount":876543');

  const copies = memory.analytics.events().filter((e) => e.name.includes('getportfoliofundreport'));
  expect(copies).toHaveLength(1);
  // The field names are checked along with the values, so a masked or emptied field would fail
  // too.
  expect(copies[0].name).not.toMatch(/Grace Hopper|876543|"name"|"amount"|"holdings"|"currency_code"/);
  // The user id must still be there, which shows that the copy carries part of the request and did
  // not pass merely by being empty.
  expect(copies[0].name).toMatch(/"user_id":\d+/);
});
