/*
 * Gives browser tests the latest code sent to a phone number or an email address, so they can
 * finish a step that waits for one.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { ok } from '../http/errors';
import { parse, zPhone } from '../http/validation';
import { latestCode } from '../services/sent_codes';

/** Routes for browser tests only, mounted when ZOLTA_TEST_ROUTES=1. */
export default function testOnlyRoutes(api: FastifyInstance, ctx: ServerContext): void {
  // Leaving before `api.get` means the path does not exist at all on an ordinary server.
  if (!ctx.config.testRoutes) return;

  api.get('/__test/codes/latest', async (req) => {
    const q = parse(z.object({ phone: z.string().max(200) }), req.query);
    // Text with "@" is looked up as sent; anything else must first pass as a phone number.
    const to = q.phone.includes('@') ? q.phone : parse(z.object({ phone: zPhone }), q).phone;
    return ok(await latestCode(ctx.db, to));
  });
}
