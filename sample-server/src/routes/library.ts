import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import type { ServerContext } from '../state';
import { fail, requireFields, type Fields } from '../http';
import { CATEGORY_ITEMS } from '../data/libraryLists';
import { present } from './content';

/*
 * The library's View all lists: one category's items a page at a time.
 */

function wholeNumber(fields: Fields, name: string): number {
  requireFields(fields, name);
  const raw = String(fields[name]).trim();
  if (!/^\d+$/.test(raw)) fail(400, `Field ${name} must be a whole number`);
  return Number(raw);
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.category, (call) => {
    const categoryId = wholeNumber(call.fields, 'category_id');
    // Page 0 is the first page, as it is for the content server's own lists.
    const page = Math.max(1, wholeNumber(call.fields, 'paged'));
    const category = CATEGORY_ITEMS.get(categoryId);
    if (!category) fail(404, 'This category is no longer available.');
    const { items, pageSize } = category;
    const total_pages = Math.max(1, Math.ceil(items.length / pageSize));
    const posts = items
      .slice((page - 1) * pageSize, page * pageSize)
      .map((item) => present(call, ctx, item, null));
    return { posts, total_pages, current_page: page };
  });
}
