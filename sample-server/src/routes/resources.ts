/*
 * Serves the Tools hub's record, the company timeline as a sorted list, and single timeline
 * entries. Each reply is built from fixed data without changing it, and stored picture names
 * become full addresses for the calling client. The order and entry helpers end a bad request
 * through fail, so the handlers work only with checked values.
 */
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import { fail, type Call, type Fields } from '../http';
import { filesBase } from './content';
import { RESOURCES, TIMELINE, TIMELINE_PAGE, type TimelineItem } from '../data/resources';

/* The Tools hub's record and the company timeline. Data in ../data/resources. */

const asAddress = (call: Call) => {
  const base = filesBase(call);
  return (file: string) => (/^https?:/.test(file) ? file : base + file);
};

/** "DD/MM/YYYY" as a sortable number. */
const dayNumber = (date: string) => {
  // 05/03/2021 gives 20210000 + 300 + 5 = 20210305, so year outweighs month and month outweighs
  // day. The difference of two results is good for ordering only, not for counting days.
  const [day, month, year] = date.split('/').map(Number);
  return year * 10_000 + month * 100 + day;
};

function order(fields: Fields): 'ASC' | 'DESC' {
  const raw = String(fields.order ?? '').trim();
  if (raw === '') fail(400, 'Missing required field: order');
  // The match is exact: lower-case asc is refused.
  if (raw !== 'ASC' && raw !== 'DESC') fail(400, 'Field order must be ASC or DESC');
  return raw;
}

function entryOf(fields: Fields): TimelineItem {
  const raw = String(fields.post_id ?? '').trim();
  if (raw === '') fail(400, 'Missing required field: post_id');
  if (!/^\d+$/.test(raw)) fail(400, 'Field post_id must be a positive whole number');
  const entry = TIMELINE.find((item) => item.post_id === Number(raw));
  if (!entry) fail(404, 'This timeline entry is no longer available.');
  return entry;
}

export function register(table: RouteTable): void {
  table.add(ROUTES.resources, (call) => {
    const url = asAddress(call);
    const { portfolio_builder, fund_platform, risk_profile, company_timeline, calculator } = RESOURCES;
    return {
      portfolio_builder: {
        ...portfolio_builder,
        banner: url(portfolio_builder.banner),
        mstar_logo: url(portfolio_builder.mstar_logo),
      },
      fund_platform: { ...fund_platform, banner: url(fund_platform.banner) },
      risk_profile: { ...risk_profile, banner: url(risk_profile.banner) },
      company_timeline: { ...company_timeline, banner: url(company_timeline.banner) },
      calculator: calculator.map((card) => ({ ...card, logo: url(card.logo) })),
    };
  });

  table.add(ROUTES.timeline, (call) => {
    const direction = order(call.fields) === 'ASC' ? 1 : -1;
    // sort works in place, so it gets a copy and the shared TIMELINE keeps its own order. Entries
    // with equal dates stay in their stored order in both directions.
    const posts = [...TIMELINE]
      .sort((a, b) => direction * (dayNumber(a.date) - dayNumber(b.date)))
      .map(({ post_id, title, date }) => ({ post_id, title, date }));
    return { posts, page_data: TIMELINE_PAGE };
  });

  table.add(ROUTES.timelineDetail, (call) => {
    const { date, title, description, image, popup_url } = entryOf(call.fields);
    return { date, title, description, image: asAddress(call)(image), popup_url };
  });
}
