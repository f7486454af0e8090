import type { Post } from '../../discover/types';

/**
 * The first post whose `is_cover_post` is the number 1 leads, the rest keep their order (later
 * cover posts included); without one the list stays as it is and there is no cover block.
 */
export function coverOrder(posts: Post[]): { data: Post[]; isCoverImage: boolean } {
  const at = posts.findIndex((post) => post.is_cover_post === 1);
  if (at < 0) return { data: posts, isCoverImage: false };
  return { data: [posts[at], ...posts.slice(0, at), ...posts.slice(at + 1)], isCoverImage: true };
}
