import type { Post } from '../../discover/types';

/** The rows of the list: each `post_id` once, at its first place, every entry drawn as a video. */
export function videoRows(held: Post[]): Post[] {
  const seen = new Set<unknown>();
  const rows: Post[] = [];
  for (const entry of held) {
    if (seen.has(entry.post_id)) continue;
    seen.add(entry.post_id);
    rows.push({ ...entry, type: 'video' });
  }
  return rows;
}
