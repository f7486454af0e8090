/*
 * Checks coverOrder by table, each row giving a list, the expected order of ids and whether a
 * cover block is drawn. Ids equal the starting positions, so an expected order reads as the old
 * places.
 */
import { coverOrder } from '../SocialPosts-parts/coverOrder';
import type { Post } from '../../discover/types';

/** Posts 1..n; `covers` maps a position (1-based) to its is_cover_post value. */
const list = (n: number, covers: Record<number, unknown> = {}): Post[] =>
  Array.from({ length: n }, (_, i) => ({ post_id: i + 1, is_cover_post: (covers[i + 1] ?? 0) as number }));

// The rows with the text "1" hold the strict comparison in place: a loose one would let post 2
// lead.
test.each([
  ['no cover post keeps the order and draws no cover', list(5), [1, 2, 3, 4, 5], false],
  [
    'covers at 4 and 7: the first leads, the second stays in place',
    list(8, { 4: 1, 7: 1 }),
    [4, 1, 2, 3, 5, 6, 7, 8],
    true,
  ],
  ['the text "1" is no cover post', list(4, { 2: '1' }), [1, 2, 3, 4], false],
  ['a text "1" before a numeric 1 is passed over', list(4, { 2: '1', 3: 1 }), [3, 1, 2, 4], true],
  ['a cover post already first', list(3, { 1: 1 }), [1, 2, 3], true],
  ['an empty list', [], [], false],
])('%s', (_name, posts, order, isCoverImage) => {
  const shown = coverOrder(posts);
  expect(shown.data.map((p) => p.post_id)).toEqual(order);
  expect(shown.isCoverImage).toBe(isCoverImage);
});
