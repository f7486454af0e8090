/*
 * Gives the Discover feed one vocabulary shared by its action creators, which dispatch these
 * constants, and its reducer, which switches on them. Each constant is declared `as const`, so its
 * type is the literal text rather than `string`. That lets the union at the end tie a type to its
 * payload, and a `switch` on `type` narrow that payload. A new type must join the union before the
 * reducer can handle it.
 */
import type { Act } from '../../store/types';
import type { PollAnswer, Post, PostPage } from './types';

/** Action types of the Discover feed; each text equals its constant's name. */
export const DISCOVER_LIST_REQUEST = 'DISCOVER_LIST_REQUEST' as const;
export const DISCOVER_LIST_SUCCESS = 'DISCOVER_LIST_SUCCESS' as const;
export const DISCOVER_LIST_FAILURE = 'DISCOVER_LIST_FAILURE' as const;
export const DISCOVER_PULL_REQUEST = 'DISCOVER_PULL_REQUEST' as const;
export const DISCOVER_PULL_SUCCESS = 'DISCOVER_PULL_SUCCESS' as const;
export const DISCOVER_PULL_FAILURE = 'DISCOVER_PULL_FAILURE' as const;
export const DISCOVER_DETAIL_REQUEST = 'DISCOVER_DETAIL_REQUEST' as const;
export const DISCOVER_DETAIL_SUCCESS = 'DISCOVER_DETAIL_SUCCESS' as const;
export const DISCOVER_DETAIL_FAILURE = 'DISCOVER_DETAIL_FAILURE' as const;
/**
 * Has no request or failure partner: the action creator names only a success type, so the reducer
 * hears of a further page once it has arrived.
 */
export const DISCOVER_LIST_LOADMORE = 'DISCOVER_LIST_LOADMORE' as const;
export const DISCOVER_LIST_CLEAR = 'DISCOVER_LIST_CLEAR' as const;
/**
 * Poll votes and survey votes both dispatch this trio, so the reducer does not tell them apart.
 */
export const VOTE_REQUEST = 'VOTE_REQUEST' as const;
export const VOTE_SUCCESS = 'VOTE_SUCCESS' as const;
export const VOTE_FAILURE = 'VOTE_FAILURE' as const;
export const SET_DISCOVER_POST_ID = 'SET_DISCOVER_POST_ID' as const;

/** A vote's reply: the post voted on and its answers with the new percentages. */
export interface VoteReply {
  post_id?: number;
  answers?: PollAnswer[];
}

/** Every action the feed's reducer handles. */
export type DiscoverAction =
  | Act<
      | typeof DISCOVER_LIST_REQUEST
      | typeof DISCOVER_LIST_FAILURE
      | typeof DISCOVER_PULL_REQUEST
      | typeof DISCOVER_PULL_FAILURE
      | typeof DISCOVER_DETAIL_REQUEST
      | typeof DISCOVER_DETAIL_FAILURE
      | typeof VOTE_REQUEST
      | typeof VOTE_FAILURE
    >
  | Act<typeof DISCOVER_LIST_SUCCESS | typeof DISCOVER_PULL_SUCCESS, PostPage>
  | Act<typeof DISCOVER_LIST_LOADMORE, PostPage | null>
  | Act<typeof DISCOVER_LIST_CLEAR, ''>
  | Act<typeof DISCOVER_DETAIL_SUCCESS, Post>
  | Act<typeof VOTE_SUCCESS, VoteReply | null>
  | Act<typeof SET_DISCOVER_POST_ID, number | string>;
