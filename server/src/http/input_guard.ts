import { badRequest } from './errors';

/** Deeper than any request of the app (a sale is four levels), shallow enough for every walk of a body. */
const MAX_DEPTH = 32;

/**
 * Refuses input no route can take, before any route reads it: a NUL character (PostgreSQL text cannot
 * hold one) and nesting deeper than any request needs. Walks without recursion, so no body can
 * exhaust the stack here.
 */
export function checkInput(value: unknown): void {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v === 'string') {
      if (v.includes('\u0000')) throw badRequest('The request contains a character that is not allowed');
      continue;
    }
    if (v === null || typeof v !== 'object') continue;
    if (depth >= MAX_DEPTH) throw badRequest('The request is nested too deeply');
    for (const [key, child] of Object.entries(v)) {
      if (key.includes('\u0000')) throw badRequest('The request contains a character that is not allowed');
      stack.push([child, depth + 1]);
    }
  }
}
