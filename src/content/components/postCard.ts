import type { PollAnswer, Post } from '../discover/types';

/** The value that `users_answer` holds for an option: its picture when it has one, else its text. */
export function optionValue(answer: PollAnswer): string {
  return answer.image ? answer.image : (answer.text ?? '');
}

/** What a vote sends for an option: the picture for an image poll, the text otherwise. */
export function voteValue(post: Post, answer: PollAnswer): string {
  return post.answers_type === 'image' ? (answer.image ?? '') : (answer.text ?? '');
}

/** Answered once `users_answer` holds anything but the empty text (a value, or the answer list after a vote). */
export function isAnswered(post: Post): boolean {
  const answer = post.users_answer;
  return answer !== undefined && answer !== null && answer !== '';
}

/**
 * The option drawn highlighted: the last one whose value is the user's answer, else the one the
 * user has picked on this card (-1 for none).
 */
export function highlightedIndex(post: Post, pickedIndex: number): number {
  const answers = post.answers ?? [];
  const answer = post.users_answer;
  if (typeof answer === 'string' && answer !== '') {
    for (let i = answers.length - 1; i >= 0; i--) if (optionValue(answers[i]) === answer) return i;
  }
  return pickedIndex;
}

/** The address a post is shared by: its document, else its page, else its picture. */
export function shareAddress(post: Post): string {
  return post.file_url || post.shareable_link || post.image || '';
}

/** Types whose picture and texts open the post. "flyers" is opened like "flyer" by the feed, so it gets the same. */
export const OPENING_TYPES: ReadonlySet<string> = new Set(['news', 'flyer', 'flyers', 'pdf']);

/** Types whose card carries the text block under the media. */
export const TEXT_TYPES: ReadonlySet<string> = new Set(['video', 'flyer', 'flyers', 'news', 'pdf']);

/** Polls, surveys and videos have no share icon on their picture. */
export const hasShareIcon = (type: string | undefined) =>
  type !== 'poll' && type !== 'survey' && type !== 'video';

export const isPollType = (type: string | undefined): type is 'poll' | 'survey' =>
  type === 'poll' || type === 'survey';
