import { Agent, request } from 'node:http';

/** Keep-alive connections, like a phone talking to its server. */
export function keepAliveAgent(maxSockets: number): Agent {
  return new Agent({ keepAlive: true, maxSockets });
}

export interface Answer {
  status: number;
  body: any;
}

/** One JSON request over node:http (lighter than fetch, so the client costs little of the time measured). */
export function callJson(agent: Agent, base: string, method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        agent,
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        headers: {
          'content-type': 'application/json',
          ...(payload ? { 'content-length': Buffer.byteLength(payload) } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export interface Account {
  token: string;
  personId: string;
  businessId: string;
  phone: string;
  /** The whole sign-up answer (the browser caches it). */
  answer: any;
}

let phoneSeq = Math.floor(Math.random() * 1_000_000);

/** A fresh Nigerian mobile number, unique within this run. */
export function nextPhone(): string {
  phoneSeq = (phoneSeq + 1) % 10_000_000;
  return `0813${String(phoneSeq).padStart(7, '0')}`;
}

export async function signUp(agent: Agent, base: string, businessName = 'Bench Stores'): Promise<Account> {
  const res = await callJson(agent, base, 'POST', '/api/business/setup', {
    person: { phone_number: nextPhone(), country_code: '234', password: '1234' },
    business: { name: businessName },
  });
  if (res.status !== 200) throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(res.body)}`);
  const person = res.body.data.person;
  return { token: person.token, personId: person.id, businessId: person.businesses[0].id, phone: person.phone_number, answer: res.body };
}

/** A two-line cash sale; n makes each body distinct so the duplicate guard lets it through. */
export function twoLineSale(businessId: string, n: number, valueDate = new Date().toISOString()) {
  return {
    business: businessId,
    transactionData: [
      { detail: `Rice 50kg #${n}`, amount: 1500 + (n % 97), channel: 'CASH', quantity: 1, value_date: valueDate },
      { detail: 'Groundnut oil', amount: 800, channel: 'POS', quantity: 2, value_date: valueDate },
    ],
    type: 'CR',
  };
}
