/*
 * Answers two requests: the media center's tiles and social links, and one page of videos. Both
 * replies are built from fixed data on each call, and neither handler keeps state of its own.
 */
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import type { ServerContext } from '../state';
import { fail, requireFields, type Call } from '../http';
import { MEDIA_TILES, SOCIAL_LINKS, VIDEO_PAGES } from '../data/media';
import { filesBase, present } from './content';

/* The media center's page and the library's paged list of videos. */

function pageNumber(call: Call): number {
  requireFields(call.fields, 'paged');
  const raw = String(call.fields.paged).trim();
  if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, 'Field paged must be a positive whole number');
  return Number(raw);
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.mediaCenter, (call) => {
    const base = filesBase(call);
    // Entries that already start with http: or https: pass through unchanged; the rest are
    // appended to the base.
    const address = (file: string) => (/^https?:/.test(file) ? file : base + file);
    return {
      posts: MEDIA_TILES.map((t) => ({
        title: t.title,
        image_path: address(t.image),
        url: address(t.target),
        column_style: t.column_style,
      })),
      social_media: SOCIAL_LINKS.map((s) => ({ logo: address(s.logo), url: s.url })),
    };
  });

  table.add(ROUTES.videos, (call) => {
    const paged = pageNumber(call);
    const total_pages = VIDEO_PAGES.length;
    // Pages count from 1, so paged 1 reads index 0. A page past the end gives empty posts, not an
    // error.
    const posts = (VIDEO_PAGES[paged - 1] ?? []).map((item) => present(call, ctx, item, null));
    return { posts, total_pages, current_page: paged };
  });
}
