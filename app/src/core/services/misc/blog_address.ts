/**
 * Where the blog's posts are read from. The local backend serves a stand-in with the
 * blog service's answer shape; a deployment may point VITE_BLOG_ARTICLES_URL at the
 * real content API (its public content key is part of that address).
 */
export const defaultBlogArticlesAddress = '/api/blog/posts/';

export function blogArticlesAddress(): string {
  const configured = (import.meta.env?.VITE_BLOG_ARTICLES_URL as string | undefined) ?? '';
  return configured.trim() !== '' ? configured : defaultBlogArticlesAddress;
}
