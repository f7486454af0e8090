/*
 * Answers three POSTed forms of the risk-profile tool, each only after the sender's user id has
 * been matched to an account. The question list carries the questionnaire's id, which the app
 * sends back with the total score. The score then picks a profile whose funds are rewritten with
 * full picture and PDF addresses. Nothing is stored between calls.
 */
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import type { ServerContext } from '../state';
import { fail, reply, requireFields, type Call, type Fields } from '../http';
import { RISK_QUESTIONS, RISK_RESOURCE_ID, profileForScore, type ModelFund } from '../data/riskProfile';
import { originOf } from './common';

/*
 * The risk-profile questionnaire of the Tools area: the questions, the profile that answers a
 * score, and the picture upload the app offers. Only signed-in advisers use them.
 */

function signedInUser(ctx: ServerContext, fields: Fields): number {
  // A missing id, '0' and the text 'null' all count as not signed in; other unusable values fall
  // through to the account-not-found refusal.
  const raw = String(fields.user_id ?? '').trim();
  if (raw === '' || raw === '0' || raw === 'null') fail(401, 'Please sign in to use the risk profile.');
  // The digits test comes first because find converts with Number, which would read '0x65' as 101
  // and match a real account.
  const user = /^\d+$/.test(raw) ? ctx.users.find(raw) : undefined;
  if (!user) fail(401, 'Your account could not be found. Please sign in again.');
  return user.user_id;
}

/**
 * Digits only, so '-1', '1.5' and '1e3' are refused with 400, while '007' gives 7.
 */
function wholeNumber(fields: Fields, name: string): number {
  requireFields(fields, name);
  const raw = String(fields[name]).trim();
  if (!/^\d+$/.test(raw)) fail(400, `Field ${name} must be a whole number`);
  return Number(raw);
}

function presentFund(call: Call, fund: ModelFund) {
  // Fund records hold bare file names, and a fund without a PDF keeps an empty text rather than an
  // address ending in the folder.
  const base = `${originOf(call.req)}/sample-files/`;
  return {
    fund_id: fund.fund_id,
    isin: fund.isin,
    currency: fund.currency,
    title: fund.title,
    image: base + fund.image,
    investmentuniverse: fund.investmentuniverse,
    assetclass: fund.assetclass,
    pdf: fund.pdf ? base + fund.pdf : '',
  };
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.riskQuestions, (call) => {
    signedInUser(ctx, call.fields);
    return { questions: RISK_QUESTIONS, resource_id: RISK_RESOURCE_ID };
  });

  table.add(ROUTES.riskDetail, (call) => {
    signedInUser(ctx, call.fields);
    const resourceId = wholeNumber(call.fields, 'resource_id');
    const score = wholeNumber(call.fields, 'total_score');
    if (resourceId !== RISK_RESOURCE_ID)
      fail(404, 'This questionnaire is no longer available. Please start again.');
    const profile = profileForScore(score);
    // A score no band covers has no profile: the list comes back empty.
    return {
      profile_details: profile
        ? [
            {
              profile_name: profile.profile_name,
              profile_description: profile.profile_description,
              funds: profile.funds.map(({ weightage, fund }) => ({
                weightage,
                fund_detail: presentFund(call, fund),
              })),
            },
          ]
        : [],
    };
  });

  table.add(ROUTES.riskImage, (call) => {
    signedInUser(ctx, call.fields);
    // Either a file part or a filled image field will do; the picture itself is not kept.
    if (call.files.length === 0 && !call.fields.image) fail(400, 'Missing required field: image');
    return reply('The picture has been received.', null);
  });
  table.takeFiles(ROUTES.riskImage, ['image']);
}
