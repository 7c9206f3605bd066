/*
 * Runs the blog fetch against a real local server to check that it sends no login header and that
 * failures come back as error states instead of exceptions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isError, isSuccess } from '../../../api/service_state';
import { corsTestServer } from '../../../test_support/cors_test_server';
import { fetchBlogPosts } from './blog_fetcher';

const { server, seenAuth } = corsTestServer();
let base = '';

beforeAll(async () => {
  server.get('/api/blog/posts/', async () => ({ posts: [{ id: '1', title: 'Grow' }] }));
  server.get('/revoked/', async (_req, reply) =>
    reply.code(401).send({ success: false, message: 'bad key' }),
  );
  // Port 0 lets the system pick a free port; listen returns the address to use.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('blog fetch', () => {
  it('reads the posts answer without any Authorization header', async () => {
    const state = await fetchBlogPosts(`${base}/api/blog/posts/`);
    expect(isSuccess(state) && state.value).toEqual({ posts: [{ id: '1', title: 'Grow' }] });
    // One entry means one request so far, and undefined means it carried no such header; this
    // relies on the test running first.
    expect(seenAuth).toEqual([undefined]);
  });

  it.each([
    ['a 401 (no login screen)', '/revoked/'],
    ['a missing page', '/nothing/'],
  ])('%s ends as an error state', async (_name, path) => {
    expect(isError(await fetchBlogPosts(`${base}${path}`))).toBe(true);
  });

  it('an unreachable host ends as an error state, not an exception', async () => {
    expect(isError(await fetchBlogPosts('http://127.0.0.1:9/posts/'))).toBe(true);
  });
});
