/*
 * Serves the fund search and the portfolio steps, ending in a PDF report drawn on request. Each
 * route first requires a known user, then turns the raw text fields into checked values, and only
 * then reads the fund data. The search and the portfolio's fund step share one search function and
 * differ in how they accept the currency code. A finished report is stored in memory under a
 * random name; the reply carries its address, and serve later hands out the bytes from the same
 * map.
 */
import { randomBytes } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import type { RouteTable } from '../registry';
import { areaState, setNewest, type ServerContext } from '../state';
import { fail, requireFields, type Call, type Fields } from '../http';
import { originOf } from './common';
import { fontFor } from '../pdfFonts';
import {
  ASSET_CLASSES,
  FUND_FAMILIES,
  FUND_PAGE_SIZE,
  FUNDS,
  INVESTMENT_UNIVERSES,
  PORTFOLIO_ALLOCATION_TEXTS,
  PORTFOLIO_DETAIL,
  PORTFOLIO_FUND_TEXTS,
  PORTFOLIO_REPORT_TEXTS,
  familyLogo,
  type FundCurrency,
  type SampleFund,
} from '../data/funds';

/*
 * The fund platform's search and the portfolio builder's four steps. The last step draws a PDF
 * report for each request; the reports are kept in memory (the newest few) under unguessable names.
 */

const REPORTS_KEPT = 200;
/**
 * Used both to build the address in the reply and to register the route that answers it, so the
 * two stay in step.
 */
const REPORT_PATH = '/sample-files/reports/';

/**
 * Reports by file name, without the path. They exist only in memory, so a restart ends their
 * addresses.
 */
interface FundsState {
  reports: Map<string, Buffer>;
}

const fundsState = (ctx: ServerContext) =>
  areaState<FundsState>(ctx, 'funds', () => ({ reports: new Map() }));

// ---------------------------------------------------------------------------------------------
// Request fields

function signedInUser(ctx: ServerContext, fields: Fields) {
  // The account must exist; a missing, malformed or unknown id all get the same 401. Every route
  // below calls this before reading its other fields.
  const raw = String(fields.user_id ?? '').trim();
  const user = /^\d+$/.test(raw) ? ctx.users.find(raw) : undefined;
  if (!user) fail(401, 'Please sign in to use the advisor tools.');
  return user;
}

const CURRENCIES: readonly FundCurrency[] = ['USD', 'EUR', 'GBP'];

/** The fund platform sends the configuration's codes as they are, the portfolio builder lower case. */
function anyCaseCurrency(fields: Fields): FundCurrency {
  requireFields(fields, 'currency_code');
  const code = String(fields.currency_code).toUpperCase() as FundCurrency;
  if (!CURRENCIES.includes(code)) fail(400, 'Field currency_code must be one of usd, eur, gbp');
  return code;
}

/**
 * Compares the raw text with the lower-case codes, so "usd" passes and "USD" is refused. The
 * result is upper case again, as the fund data has it.
 */
function lowerCaseCurrency(fields: Fields): FundCurrency {
  requireFields(fields, 'currency_code');
  const raw = String(fields.currency_code);
  if (!CURRENCIES.map((c) => c.toLowerCase()).includes(raw)) {
    fail(400, 'Field currency_code must be one of usd, eur, gbp (lower case)');
  }
  return raw.toUpperCase() as FundCurrency;
}

/** 0 and 1 both ask for the first page. */
function page(fields: Fields): number {
  requireFields(fields, 'paged');
  const raw = String(fields.paged).trim();
  if (!/^\d+$/.test(raw)) fail(400, 'Field paged must be a whole number');
  // Turns 0 into 1, so the slice in search never starts at a negative index.
  return Math.max(Number(raw), 1);
}

/** An optional "1,2,3" of filter ids, each one the configuration knows. */
function filterIds(fields: Fields, name: string, known: Record<number, string>): number[] | null {
  const raw = fields[name];
  // Null means no filter at all, which search treats as matching every fund.
  if (raw === undefined || raw === '') return null;
  const ids = String(raw).split(',');
  // Entries are not trimmed, so "1, 2" is refused, as is an id without an entry in the known
  // table.
  if (ids.some((id) => !/^\d+$/.test(id) || known[Number(id)] === undefined)) {
    fail(400, `Field ${name} must list filter ids separated by commas`);
  }
  return ids.map(Number);
}

// ---------------------------------------------------------------------------------------------
// Replies

function fundRecord(call: Call, fund: SampleFund) {
  // The stored universe and asset class are ids; the reply carries their names. A fund without a
  // fact sheet gets an empty pdf field rather than a broken address.
  const base = `${originOf(call.req)}/sample-files/`;
  return {
    fund_id: fund.fund_id,
    isin: fund.isin,
    currency: fund.currency,
    title: fund.title,
    image: base + familyLogo(fund.family),
    investmentuniverse: INVESTMENT_UNIVERSES[fund.universe],
    assetclass: ASSET_CLASSES[fund.assetClass],
    pdf: fund.factSheet ? base + fund.factSheet : '',
  };
}

function search(call: Call, currency: FundCurrency) {
  const f = call.fields;
  const paged = page(f);
  const assets = filterIds(f, 'asset_class', ASSET_CLASSES);
  const universes = filterIds(f, 'investment_universe', INVESTMENT_UNIVERSES);
  const families = filterIds(f, 'fund_family', FUND_FAMILIES);
  const text = String(f.search_string ?? '')
    .trim()
    .toLowerCase();
  // Different filters must all hold, while the ids within one filter are alternatives: classes
  // "1,2" with family "3" finds funds of family 3 in either class. The text may match the ISIN or
  // the title, ignoring case.
  const found = FUNDS.filter(
    (fund) =>
      fund.currency === currency &&
      (!assets || assets.includes(fund.assetClass)) &&
      (!universes || universes.includes(fund.universe)) &&
      (!families || families.includes(fund.family)) &&
      (!text || fund.isin.toLowerCase().includes(text) || fund.title.toLowerCase().includes(text)),
  );
  // An empty result still reports one page. Asking for a page past the end gives no posts but
  // repeats the requested number.
  const total_pages = Math.max(Math.ceil(found.length / FUND_PAGE_SIZE), 1);
  const posts = found
    .slice((paged - 1) * FUND_PAGE_SIZE, paged * FUND_PAGE_SIZE)
    .map((fund) => fundRecord(call, fund));
  return { posts, total_pages, current_page: paged };
}

function fundsById(fields: Fields): SampleFund[] {
  requireFields(fields, 'fund_ids');
  const ids = String(fields.fund_ids).split(',');
  if (ids.some((id) => !/^\d+$/.test(id))) fail(400, 'Field fund_ids must list fund ids separated by commas');
  // Keeps the order and any repeats of the request. One unknown id refuses the whole list.
  return ids.map((id) => {
    const fund = FUNDS.find((f) => f.fund_id === Number(id));
    if (!fund) fail(404, `No fund was found with the id ${id}.`);
    return fund;
  });
}

interface Holding {
  fund: SampleFund;
  weight: number;
  /** As the app typed it. */
  shown: string;
}

/** `holdings`: JSON text of a list of {ISIN, Weight} strings whose weights add up to 100. */
function holdingsOf(fields: Fields): Holding[] {
  requireFields(fields, 'holdings');
  let list: unknown;
  try {
    list = JSON.parse(String(fields.holdings));
  } catch {
    fail(400, 'Field holdings must be a JSON list');
  }
  if (!Array.isArray(list) || list.length === 0) fail(400, 'Field holdings must be a JSON list of funds');
  const holdings = list.map((entry: unknown) => {
    // A null entry is replaced by an empty object so that it reaches the 400 below instead of
    // throwing while being unpacked.
    const { ISIN, Weight } = (entry ?? {}) as Record<string, unknown>;
    if (typeof ISIN !== 'string' || typeof Weight !== 'string') {
      fail(400, 'Each holding must carry ISIN and Weight as text');
    }
    const fund = FUNDS.find((f) => f.isin === ISIN);
    if (!fund) fail(404, `No fund was found with the ISIN ${ISIN}.`);
    const weight = Number(Weight);
    // The blank test is needed because Number('') is 0 and would pass as a weight. A weight of
    // exactly 0 is allowed.
    if (Weight.trim() === '' || !Number.isFinite(weight) || weight < 0)
      fail(400, `The weight of ${ISIN} is not a number`);
    return { fund, weight, shown: Weight };
  });
  const total = holdings.reduce((sum, h) => sum + h.weight, 0);
  // The tolerance absorbs floating-point error and very small rounding: three times 33.333 gives
  // 99.999 and passes, while three times 33.33 gives 99.99 and is refused.
  if (Math.abs(total - 100) > 0.005) fail(400, 'The weights must add up to 100.');
  return holdings;
}

function amountOf(fields: Fields): number {
  requireFields(fields, 'amount');
  const raw = String(fields.amount).trim();
  // Plain digits with an optional decimal part: "1500.50" passes; "1,500", "-5" and "1e3" do not.
  if (!/^\d+(\.\d+)?$/.test(raw)) fail(400, 'Field amount must be a number');
  return Number(raw);
}

function preparedBy(fields: Fields): boolean {
  const raw = fields.show_prepared_by;
  if (raw !== 'yes' && raw !== 'no') fail(400, 'Field show_prepared_by must be yes or no');
  return raw === 'yes';
}

/**
 * Code first, then British grouping with two decimals: 1234.5 in USD becomes "USD 1,234.50".
 */
const money = (value: number, currency: FundCurrency) =>
  `${currency} ${value.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

interface ReportInput {
  name: string;
  currency: FundCurrency;
  amount: number;
  holdings: Holding[];
  /**
   * Null leaves the line out of the report.
   */
  preparedBy: string | null;
}

/** The report: client, currency and amount, then one table row per holding. */
export async function drawReport(input: ReportInput): Promise<Buffer> {
  // Loaded when the first report is drawn, so modules that only read the route table stay light.
  const { default: PDFDocument } = await import('pdfkit');
  // PDFKit delivers the document as a stream of chunks, so the promise settles from its events.
  // The listeners are attached before anything is drawn, and the joined buffer is handed over at
  // the end event.
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: 50,
      info: { Title: `Portfolio analysis - ${input.name}` },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    doc.rect(0, 0, doc.page.width, 90).fill('#253647');
    doc.fillColor('#FFFFFF').font('Helvetica-Bold').fontSize(22).text('Portfolio Analysis', 50, 32);
    doc.fillColor('#253647').fontSize(12).moveDown(3);
    const client = `Client: ${input.name}`;
    fontFor(doc, client).text(client, 50, 120);
    // Sets the font again, since fontFor worked on this same document for the client's name. The
    // table does the same after each fund title.
    doc.font('Helvetica').text(`Currency: ${input.currency}`);
    doc.text(`Amount invested: ${money(input.amount, input.currency)}`);
    if (input.preparedBy) {
      const by = `Prepared by: ${input.preparedBy}`;
      fontFor(doc, by).text(by);
    }

    // Left edges of the four columns, in the order of the headings below.
    const columns = [50, 150, 390, 460];
    // The row position is kept by hand because each text call moves doc.y; every cell of a row
    // must start from the same y.
    let y = doc.y + 25;
    doc.font('Helvetica-Bold').fontSize(10);
    ['ISIN', 'Fund', 'Weight', 'Amount'].forEach((head, i) => doc.text(head, columns[i], y));
    y += 18;
    doc
      .moveTo(50, y - 4)
      .lineTo(545, y - 4)
      .strokeColor('#B2B2B2')
      .stroke();
    doc.font('Helvetica').fontSize(10);
    for (const h of input.holdings) {
      doc.text(h.fund.isin, columns[0], y);
      fontFor(doc, h.fund.title).text(h.fund.title, columns[1], y, { width: 230 });
      doc.font('Helvetica');
      // Prints the weight as it was typed, so "12.50" stays "12.50%", while the amount beside it
      // uses the parsed number: 12.5 percent of 20,000 gives 2,500.00.
      doc.text(`${h.shown}%`, columns[2], y);
      doc.text(money((input.amount * h.weight) / 100, input.currency), columns[3], y);
      y = Math.max(doc.y, y + 14) + 6;
    }
    doc
      .fontSize(8)
      .fillColor('#696969')
      .text(
        'For professional advisers only. Past performance is not a reliable indicator of future results.',
        50,
        y + 30,
        { width: 495 },
      );
    // Finishes the document, which leads to the end event; without it the promise would never
    // resolve.
    doc.end();
  });
}

// ---------------------------------------------------------------------------------------------

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add('resources/getsearchfund', (call) => {
    signedInUser(ctx, call.fields);
    return search(call, anyCaseCurrency(call.fields));
  });

  table.add('resources/getportfoliodetail', (call) => {
    signedInUser(ctx, call.fields);
    return PORTFOLIO_DETAIL;
  });

  table.add('resources/getportfoliofund', (call) => {
    signedInUser(ctx, call.fields);
    return { ...PORTFOLIO_FUND_TEXTS, ...search(call, lowerCaseCurrency(call.fields)) };
  });

  table.add('resources/getportfoliofundallocation', (call) => {
    signedInUser(ctx, call.fields);
    return {
      ...PORTFOLIO_ALLOCATION_TEXTS,
      posts: fundsById(call.fields).map((fund) => fundRecord(call, fund)),
    };
  });

  table.add('resources/getportfoliofundreport', async (call) => {
    const f = call.fields;
    const user = signedInUser(ctx, f);
    requireFields(f, 'name');
    // All fields are checked while this object is built, so a bad request fails before any drawing
    // starts. The adviser's email stands in when the account has no client name.
    const input: ReportInput = {
      name: String(f.name),
      currency: lowerCaseCurrency(f),
      amount: amountOf(f),
      holdings: holdingsOf(f),
      preparedBy: preparedBy(f) ? String(user.client_name || user.email) : null,
    };
    // Twelve random bytes give 24 hex characters.
    const file = `portfolio-${randomBytes(12).toString('hex')}.pdf`;
    // The drawing is awaited before the report is stored, so the address in the reply leads to a
    // complete file.
    setNewest(fundsState(ctx).reports, file, await drawReport(input), REPORTS_KEPT);
    return { ...PORTFOLIO_REPORT_TEXTS, pdf_url: `${originOf(call.req)}${REPORT_PATH}${file}` };
  });
}

/** The reports themselves; the names are unguessable, so the address is the permission. */
export function serve(app: Express, ctx: ServerContext): void {
  app.get(`${REPORT_PATH}:file`, (req: Request, res: Response) => {
    // The name is only a key into the map and never touches the file system. An unknown name and a
    // report no longer kept get the same 404.
    const bytes = fundsState(ctx).reports.get(String(req.params.file));
    if (!bytes) {
      res.status(404).json({ message: 'No such report.', data: null });
      return;
    }
    // Only the reader's own cache may keep the report, for an hour. A cached copy does not go
    // stale, since each report gets a fresh random name.
    res.setHeader('Cache-Control', 'private, max-age=3600');
    res.type('application/pdf').send(bytes);
  });
}
