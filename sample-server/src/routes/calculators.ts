/*
 * Serves the calculators' settings and builds their summaries, each with texts, figures and a link
 * to a PDF. A summary request checks its fields, draws the PDF through drawPdf and has keptPdf
 * store the bytes in memory and return their address. The route added by serve answers that
 * address from the same map, so serve and register need the same context. Only the retirement
 * summary computes a plan, in retirementPlan, which depends on nothing but its arguments and the
 * current year.
 */
import { randomBytes } from 'node:crypto';
import type { Express, Request, Response } from 'express';
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import { areaState, setNewest, type ServerContext } from '../state';
import { fail, requireFields, type Call, type Fields } from '../http';
import { drawPdf, pdfLines } from '../pdf';
import { originOf } from './common';
import { filesBase } from './content';
import {
  EDUCATION_CALCULATOR,
  EDUCATION_SUMMARY,
  PLAN_END_AGE,
  RETIREMENT_CALCULATOR,
  RETIREMENT_SUMMARY,
  SAVINGS_CALCULATOR,
  SAVINGS_SUMMARY,
} from '../data/calculators';

/*
 * The calculators' settings and their summaries. The education and savings plans are worked out by
 * the app; the retirement plan is worked out here. Each summary draws a PDF for its request, kept
 * in memory (the newest few) under an unguessable name.
 */

const PDFS_KEPT = 200;
/**
 * keptPdf builds addresses from this path and serve listens on it, so both must go on using the
 * same constant.
 */
const PDF_PATH = '/sample-files/calculators/';

/**
 * One map of file name -> PDF bytes, filled by keptPdf and read by serve.
 */
const calculatorsState = (ctx: ServerContext) =>
  areaState<{ pdfs: Map<string, Buffer> }>(ctx, 'calculators', () => ({ pdfs: new Map() }));

/**
 * A missing, blank, non-numeric or unknown user_id gets the same 401. Nothing is returned, since
 * the calculators need no details of the user.
 */
function signedIn(ctx: ServerContext, fields: Fields): void {
  const raw = String(fields.user_id ?? '').trim();
  if (!/^\d+$/.test(raw) || !ctx.users.find(raw)) fail(401, 'Please sign in to use the calculators.');
}

const CURRENCIES = ['USD', 'EUR', 'GBP'] as const;

/**
 * The match is exact: usd in small letters is refused.
 */
function currencyOf(fields: Fields): string {
  if (!(CURRENCIES as readonly string[]).includes(fields.currency))
    fail(400, 'Field currency must be one of USD, EUR, GBP');
  return fields.currency;
}

/** Every named field must be there and read as a number. */
function numbers<K extends string>(fields: Fields, names: readonly K[]): Record<K, number> {
  requireFields(fields, ...names);
  const out = {} as Record<K, number>;
  for (const name of names) {
    const n = Number(String(fields[name]).trim());
    // Refuses text, which reads as NaN, and Infinity. Forms that Number accepts do pass, so 1e3
    // counts as 1000.
    if (!Number.isFinite(n)) fail(400, `Field ${name} must be a number`);
    out[name] = n;
  }
  return out;
}

/**
 * whole(1234.5) gives 1,235 and cents(1234.5) gives 1,234.50. Both return text for display, not
 * for further sums.
 */
const whole = (n: number) => Math.round(n).toLocaleString('en-US');
const cents = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

async function keptPdf(ctx: ServerContext, call: Call, kind: string, pdf: Promise<Buffer>): Promise<string> {
  // Twelve random bytes make 24 hex digits after the kind.
  const file = `${kind}-${randomBytes(12).toString('hex')}.pdf`;
  // The PDF is awaited before anything is stored, so a drawing that fails rejects the request and
  // leaves no entry. Beyond 200 the oldest PDFs go, and their addresses then answer 404.
  setNewest(calculatorsState(ctx).pdfs, file, await pdf, PDFS_KEPT);
  return `${originOf(call.req)}${PDF_PATH}${file}`;
}

/** The summary's texts with its picture and guide as addresses. */
function pageTexts<T extends { summary_image: string; button_link: string }>(call: Call, texts: T): T {
  const base = filesBase(call);
  return { ...texts, summary_image: base + texts.summary_image, button_link: base + texts.button_link };
}

export interface RetirementPlan {
  firstYearExpenses: number;
  monthlySaving: number;
  rows: { year: number; age: number; savings: number | string; expenses: number }[];
}

/**
 * Expenses grow with inflation from today; the savings grow at the pre-retirement rate with a
 * saving at the start of every month until retirement, then pay each year's expenses at its start
 * and grow at the post-retirement rate. The monthly saving is the one that lasts to the plan's end.
 */
export function retirementPlan(
  input: {
    current_age: number;
    desired_age: number;
    current_saving: number;
    first_year_expenses: number;
    expected_inflation_rate: number;
    pre_rate_of_return: number;
    post_rate_of_return: number;
  },
  thisYear = new Date().getFullYear(),
): RetirementPlan {
  const { current_age: from, desired_age: retire } = input;
  const inflation = input.expected_inflation_rate / 100;
  const post = input.post_rate_of_return / 100;
  const monthly = input.pre_rate_of_return / 100 / 12;
  // At least one year of retirement is planned, even for someone who retires at or after
  // PLAN_END_AGE.
  const end = Math.max(PLAN_END_AGE, retire + 1);
  // Today's amount raised to the retirement year's prices: 10,000 at 3% over 10 years becomes
  // about 13,439.
  const firstYear = input.first_year_expenses * Math.pow(1 + inflation, retire - from);
  let need = 0;
  // Adds up what must be in hand on the day of retirement. The first year is paid at once and so
  // not discounted; later ones grow with inflation and shrink by the return. When the two rates
  // are equal, 20 years at 1,000 need 20,000.
  for (let t = 0; t < end - retire; t++)
    need += (firstYear * Math.pow(1 + inflation, t)) / Math.pow(1 + post, t);
  const months = 12 * (retire - from);
  const growth = Math.pow(1 + monthly, months);
  // What a saving of 1 at the start of each month grows to by retirement. At 1% a month over 12
  // months that is about 12.81. A zero rate would divide by zero, so it simply counts the months.
  const factor = monthly === 0 ? months : ((growth - 1) / monthly) * (1 + monthly);
  // With no return, a need of 24,000, 12,000 already saved and one year to go, this gives (24,000
  // - 12,000) / 12 = 1,000 a month. Savings that already cover the need give 0, not a negative
  // amount.
  const saving = months === 0 ? 0 : Math.max(0, (need - input.current_saving * growth) / factor);
  // The same sum for a single year, so the loop below can step by years and still count monthly
  // savings.
  const yearFactor = monthly === 0 ? 12 : ((Math.pow(1 + monthly, 12) - 1) / monthly) * (1 + monthly);

  const rows: RetirementPlan['rows'] = [];
  let balance = input.current_saving;
  // Each row shows the balance at the end of that year of age. The unrounded saving is used here
  // and rounded only in the result, otherwise the cents lost each month would build up in the last
  // balance.
  for (let age = from; age < end; age++) {
    let spent = 0;
    if (age < retire) {
      balance = balance * Math.pow(1 + monthly, 12) + saving * yearFactor;
    } else {
      // The exponent is 0 in the first year of retirement, so that row spends exactly firstYear.
      spent = firstYear * Math.pow(1 + inflation, age - retire);
      // Spending comes before growth, matching the sum for `need`, where each year is paid at its
      // start. Swapping the two would leave money over at the end.
      balance = (balance - spent) * (1 + post);
    }
    // what rounding leaves below zero at the plan's end is no overdraft
    const shown = Math.abs(balance) < 0.5 ? 0 : Math.round(balance * 100) / 100;
    rows.push({
      year: thisYear + (age - from),
      age,
      // an overdrawn balance is written as accountants do, in brackets
      savings: shown < 0 ? `(${whole(-shown)})` : shown,
      expenses: Math.round(spent * 100) / 100,
    });
  }
  return { firstYearExpenses: firstYear, monthlySaving: Math.round(saving * 100) / 100, rows };
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.educationCalculator, (call) => {
    signedIn(ctx, call.fields);
    return { education_calculator: EDUCATION_CALCULATOR };
  });
  table.add(ROUTES.savingsCalculator, (call) => {
    signedIn(ctx, call.fields);
    return { savings_calculator: SAVINGS_CALCULATOR };
  });
  table.add(ROUTES.retirementCalculator, (call) => {
    signedIn(ctx, call.fields);
    return { retirement_calculator: RETIREMENT_CALCULATOR };
  });

  table.add(ROUTES.educationSummary, async (call) => {
    const f = call.fields;
    signedIn(ctx, f);
    requireFields(f, 'name', 'currency');
    const currency = currencyOf(f);
    const n = numbers(f, [
      'annual_cost',
      'associated_costs',
      'inflation_rate',
      'current_savings',
      'estimated_annual_rate',
      'child_age',
      'college_start_age',
      'college_years',
    ] as const);
    // Drawing starts only after every field has passed its checks. The promise goes to keptPdf,
    // which awaits it.
    const pdf = drawPdf('Education Plan', (doc) =>
      pdfLines(doc, [
        ['Client', f.name],
        ['Currency', currency],
        ['Annual cost of education', `${currency} ${whole(n.annual_cost)}`],
        ['Other associated costs per year', `${currency} ${whole(n.associated_costs)}`],
        ['Expected annual inflation rate', `${n.inflation_rate}%`],
        ['Current savings', `${currency} ${whole(n.current_savings)}`],
        ['Estimated annual rate of return', `${n.estimated_annual_rate}%`],
        ['Child age', String(n.child_age)],
        ['Education start age', String(n.college_start_age)],
        ['Years attending school', String(n.college_years)],
      ]),
    );
    return {
      education_summary: pageTexts(call, EDUCATION_SUMMARY),
      pdf_url: await keptPdf(ctx, call, 'education', pdf),
    };
  });

  table.add(ROUTES.savingsSummary, async (call) => {
    const f = call.fields;
    signedIn(ctx, f);
    requireFields(f, 'name', 'currency');
    const currency = currencyOf(f);
    const n = numbers(f, [
      'amount_save',
      'amount_already_save',
      'need_money_time',
      'estimate_rate_return',
    ] as const);
    const pdf = drawPdf('Savings Plan', (doc) =>
      pdfLines(doc, [
        ['Client', f.name],
        ['Currency', currency],
        ['Amount to save', `${currency} ${whole(n.amount_save)}`],
        ['Amount already saved', `${currency} ${whole(n.amount_already_save)}`],
        ['Years until needed', String(n.need_money_time)],
        ['Estimated annual rate of return', `${n.estimate_rate_return}%`],
      ]),
    );
    return {
      savings_summary: pageTexts(call, SAVINGS_SUMMARY),
      pdf_url: await keptPdf(ctx, call, 'savings', pdf),
    };
  });

  table.add(ROUTES.retirementSummary, async (call) => {
    const f = call.fields;
    signedIn(ctx, f);
    requireFields(f, 'name', 'currency');
    const currency = currencyOf(f);
    const n = numbers(f, [
      'current_age',
      'desired_age',
      'current_saving',
      'first_year_expenses',
      'expected_inflation_rate',
      'pre_rate_of_return',
      'post_rate_of_return',
    ] as const);
    // Together with the next check this bounds both ages, since the current age must lie below the
    // desired one.
    if (n.current_age < 0 || n.desired_age > 120) fail(400, 'The ages must lie between 0 and 120.');
    if (n.desired_age <= n.current_age)
      fail(400, 'The desired retirement age must be above the current age.');
    if (n.current_saving < 0 || n.first_year_expenses < 0) fail(400, 'The amounts cannot be negative.');
    const plan = retirementPlan(n);
    const pdf = drawPdf('Retirement Plan', (doc) => {
      pdfLines(doc, [
        ['Client', f.name],
        ['Currency', currency],
        ['First year of retirement expenses', `${currency} ${whole(plan.firstYearExpenses)}`],
        ['Monthly saving needed', `${currency} ${cents(plan.monthlySaving)}`],
      ]);
      // These font settings stay in force for the rows that follow. The rows hold only digits,
      // brackets and plain punctuation, so Helvetica can show them and fontFor is not needed.
      doc
        .moveDown()
        .font('Helvetica-Bold')
        .text('Year   Age   Savings   Expenses')
        .font('Helvetica')
        .fontSize(10);
      for (const row of plan.rows) {
        // An overdrawn balance is already text in brackets; only numbers still need formatting.
        const savings = typeof row.savings === 'string' ? row.savings : whole(row.savings);
        doc.text(`${row.year}   ${row.age}   ${savings}   ${whole(row.expenses)}`);
      }
    });
    // table_data turns the rows into four parallel lists, where the same index means the same
    // year. In savings, numbers and bracketed texts can stand side by side.
    return {
      retirement_summary: pageTexts(call, RETIREMENT_SUMMARY),
      retirement_expenses: whole(plan.firstYearExpenses),
      expected_monthly_saving: cents(plan.monthlySaving),
      table_data: {
        year: plan.rows.map((r) => r.year),
        age: plan.rows.map((r) => String(r.age)),
        savings: plan.rows.map((r) => r.savings),
        expenses: plan.rows.map((r) => r.expenses),
      },
      pdf_url: await keptPdf(ctx, call, 'retirement', pdf),
    };
  });
}

/** The summaries' PDFs; the names are unguessable, so the address is the permission. */
export function serve(app: Express, ctx: ServerContext): void {
  app.get(`${PDF_PATH}:file`, (req: Request, res: Response) => {
    // Looked up in the map and never on disk, so a name that was not kept, or has been dropped
    // since, gets the 404.
    const bytes = calculatorsState(ctx).pdfs.get(String(req.params.file));
    if (!bytes) {
      res.status(404).json({ message: 'No such summary.', data: null });
      return;
    }
    // private keeps shared caches from storing a client's figures. The browser may reuse its copy
    // for 3,600 seconds, one hour, even after the PDF is dropped here.
    res.setHeader('Cache-Control', 'private, max-age=3600');
    res.type('application/pdf').send(bytes);
  });
}
