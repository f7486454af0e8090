/*
 * Checks the development route that sets how long one adviser's feed is, which makes feeds of a
 * known size for measuring. The length is set by a direct server call, and the feed is then read
 * through the usual discover actions, so paging is tested along with it.
 */
import { serverCall } from '../../api/serverCall';
import { API_BASE_URL } from '../../common/config';
import { configureStore } from '../../store';
import { discoverList, discoverListLoadMore } from '../discover/actions';
import type { PostPage } from '../discover/types';
import { continueAsGuest, signInFreshAdviser } from './serverUser';

const FEED_LENGTH = `${API_BASE_URL}/quorvalink/wp-json/dev/feedlength`;

const page = (store: ReturnType<typeof configureStore>) =>
  store.getState().discover.discoverListData as PostPage;

describe('the long feed for measuring (dev routes only)', () => {
  it("gives one adviser a feed of the length asked for and leaves everyone else's alone", async () => {
    const userId = await signInFreshAdviser();
    await serverCall(FEED_LENGTH, { user_id: userId, length: 100 });
    const store = configureStore();
    await store.dispatch(discoverList());
    const pages = page(store).total_pages;
    // Six posts a page give this count: sixteen full pages make 96 posts and the seventeenth holds
    // the last 4.
    expect(pages).toBe(17);
    for (let p = 2; p <= pages; p++) await store.dispatch(discoverListLoadMore({ paged: p }));
    expect(page(store).posts).toHaveLength(100);
    expect(store.getState().discover.isLoadMore).toBe(false);

    continueAsGuest();
    // A second store keeps the adviser's pages out of the guest's result.
    const guest = configureStore();
    await guest.dispatch(discoverList());
    expect(page(guest).total_pages).toBe(5);
  });

  // Lengths from 1 to 500 are accepted, so 0 and 501 sit just outside each end. The guest row uses
  // a valid length, so only the missing user can cause its refusal.
  it.each([
    ['a guest', null, 100, 'Please sign in to set a feed length.'],
    ['a length of 0', 'adviser', 0, 'Field length must be a positive whole number'],
    ['a length over 500', 'adviser', 501, 'Field length must be at most 500'],
  ])('refuses %s', async (_name, who, length, message) => {
    const userId = who ? await signInFreshAdviser() : null;
    if (!who) continueAsGuest();
    await expect(serverCall(FEED_LENGTH, { user_id: userId, length })).rejects.toThrow(message);
  });
});
