/*
 * Runs the Axios transport against a Fastify server on a local port, so statuses, bodies, headers
 * and time-outs come from real HTTP traffic. The one route picks its behaviour from
 * account_number: a delayed reply, a resolved account or a 422. beforeAll must finish first,
 * because the tests build their addresses from the base it fills in.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corsTestServer } from '../../../test_support/cors_test_server';
import { createAxiosAccountCheckTransport, type AccountCheckTransportError } from './account_check_transport';

const { server, seenAuth } = corsTestServer('Authorization, Content-Type');
let base = '';

beforeAll(async () => {
  server.get('/api/bank/resolve', async (req, reply) => {
    const { account_number: n } = req.query as Record<string, string>;
    // The 1000 ms wait outlasts the transport's 300 ms limit, so the client gives up before the
    // 422 below is sent.
    if (n === 'slow') await new Promise((r) => setTimeout(r, 1000));
    if (n === '0123456789')
      return {
        status: true,
        message: 'ok',
        data: { account_number: n, account_name: 'ADA OBI', bank_id: 9 },
      };
    return reply.code(422).send({ status: false, message: 'Could not resolve account name' });
  });
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('account check transport on a real socket', () => {
  const transport = createAxiosAccountCheckTransport(300);

  it('hands back 200 and 422 bodies as text with their status, with the given header', async () => {
    const ok = await transport(`${base}/api/bank/resolve?account_number=0123456789&bank_code=058`, {
      Authorization: 'Bearer t',
    });
    expect(ok.status).toBe(200);
    // The body must still be unparsed text, since the account check does its own JSON.parse on
    // strings.
    expect(typeof ok.body).toBe('string');
    expect(JSON.parse(ok.body as string)).toMatchObject({ status: true });
    const refused = await transport(`${base}/api/bank/resolve?account_number=1&bank_code=058`, {});
    expect(refused.status).toBe(422);
    expect(seenAuth.slice(-2)).toEqual(['Bearer t', undefined]);
  });

  it('a slow answer is a time-out', async () => {
    const error = (await transport(`${base}/api/bank/resolve?account_number=slow&bank_code=1`, {}).catch(
      (e: unknown) => e,
    )) as AccountCheckTransportError;
    expect(error.kind).toBe('timeout');
  });

  it('nobody listening is a lost connection', async () => {
    // Listening and then closing yields an address whose port was free a moment ago, so the
    // connection is refused.
    const probe = Fastify();
    const closed = await probe.listen({ host: '127.0.0.1', port: 0 });
    await probe.close();
    const error = (await transport(`${closed}/api/bank/resolve`, {}).catch(
      (e: unknown) => e,
    )) as AccountCheckTransportError;
    expect(error.kind).toBe('network');
  });
});
