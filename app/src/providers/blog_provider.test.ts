/*
 * Runs the provider over the real misc service, whose answers come from a queue given to setup.
 * The tests follow how many posts readers get, what an empty or failed answer does to the held
 * list, and how many notifications come out.
 */
import { describe, expect, it } from 'vitest';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../test_support/fake_http_helper';
import { MiscServiceImpl } from '../core/services/misc/misc_service_impl';
import type { ServiceState } from '../api/service_state';
import { BlogProvider } from './blog_provider';
import { countNotifications } from '../test_support/holder_fixtures';

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: `Post ${i + 1}` }));

function setup(...answers: (ServiceState | null)[]) {
  // Each request takes the next answer from the queue; once it is used up, the answer is null.
  const service = new MiscServiceImpl(
    new FakeHttpHelper(),
    new CapturingLogger(),
    async () => answers.shift() ?? null,
  );
  const holder = new BlogProvider(service);
  return { holder, notified: countNotifications(holder) };
}

describe('BlogProvider', () => {
  // Five and six lie on either side of the getter's branch: five come back as held, while six and
  // nine pass through the cut to six.
  it.each([
    [9, ['1', '2', '3', '4', '5', '6']],
    [6, ['1', '2', '3', '4', '5', '6']],
    [5, ['1', '2', '3', '4', '5']],
  ])('%i posts received: readers see %j', async (count, ids) => {
    const { holder, notified } = setup(ok({ posts: posts(count) }));
    await holder.syncBlogPosts();
    expect(holder.posts.map((p) => p.id)).toEqual(ids);
    expect(notified()).toBe(2);
  });

  it('an answer without posts empties the list; a failed request keeps it', async () => {
    const { holder, notified } = setup(ok({ posts: posts(2) }), failed(), ok({}));
    await holder.syncBlogPosts();
    await holder.syncBlogPosts();
    expect(holder.posts).toHaveLength(2);
    await holder.syncBlogPosts();
    expect(holder.posts).toEqual([]);
    // Two notifications for each answer that stores a list and one for the failure: 2 + 1 + 2 = 5.
    expect(notified()).toBe(5);
  });
});
