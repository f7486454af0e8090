import { ROUTES } from '../routes';
import { callRoute } from '../callRoute';
import { plain } from '../requestFlow';
import { discoverDetail, pollVote } from '../../content/discover/actions';
import { getAllVideosLoadMore } from '../../content/video/actions';
import { educationCalculatorSummary } from '../../tools/resources/actions';
import { DISCOVER_DETAIL_SUCCESS } from '../../content/discover/actionTypes';
import { VIDEO_DATA_SUCCESS } from '../../content/video/actionTypes';

/*
 * What the compiler holds every request to: `tsc` fails on this file if any line marked
 * `@ts-expect-error` type-checks. The calls are never made.
 */
function requests() {
  // a misspelt field
  // @ts-expect-error 'pasword' is not a field of the sign-in request
  void callRoute(ROUTES.login, { email_address: 'a@b.c', pasword: 'x' });
  // a missing field
  // @ts-expect-error the sign-in request needs its password
  void callRoute(ROUTES.login, { email_address: 'a@b.c' });
  // @ts-expect-error the news detail needs the post's id
  discoverDetail({});
  // @ts-expect-error 'postId' is not 'post_id'
  discoverDetail({ postId: 12 });
  // @ts-expect-error a vote names its poll
  pollVote({ text: 'Yes' });
  // @ts-expect-error a page is a number
  getAllVideosLoadMore({ paged: '2' });
  // @ts-expect-error every summary field is asked for
  educationCalculatorSummary({ name: 'Ann', currency: 'USD' });
  // a success whose payload is not the route's data
  // @ts-expect-error the detail's success carries one post, not a page of videos
  plain({ route: ROUTES.videos, success: DISCOVER_DETAIL_SUCCESS, alert: true });

  // and the right ones pass
  void callRoute(ROUTES.login, { email_address: 'a@b.c', password: 'x' });
  discoverDetail({ post_id: 12 });
  plain({ route: ROUTES.videos, success: VIDEO_DATA_SUCCESS, alert: true });
}

test('request types are checked by the compiler (see the marked lines)', () => {
  expect(typeof requests).toBe('function');
});
