import type { RequestRecord } from './serverCall';

/*
 * What the analytics service may see of a request: the fields that place it (which app, language,
 * adviser, item, page), never what a person typed or chose (names, addresses, amounts, ages, free
 * texts, answers, the choices of a form) and never a copy of the event trail that another request
 * carries (`session_data`). A field goes through only when it is one of these *and* its value looks
 * like what they hold: a number, a flag or a short code without blanks or "@". Any other field,
 * including one added later, stays out, whatever its name.
 */
const PLACING_FIELDS = new Set([
  'version',
  'current_version',
  'os_type',
  'lang',
  'user_id',
  'paged',
  'order',
  'post_id',
  'category_id',
  'resource_id',
  'popup_id',
  'poll_id',
  'survey_id',
  'video_id',
  'library_post_id',
  'dicover_post_id',
]);

const CODE = /^[A-Za-z0-9_.,-]{1,40}$/;

function placingValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  return typeof value === 'string' && CODE.test(value);
}

/** The request's fields that analytics may receive, in their order. */
export function analyticsFields(payload: RequestRecord): RequestRecord {
  return Object.fromEntries(
    Object.entries(payload).filter(([name, value]) => PLACING_FIELDS.has(name) && placingValue(value)),
  );
}
