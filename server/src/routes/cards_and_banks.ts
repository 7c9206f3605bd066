import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { ServerContext } from '../http/context';
import { requireBusiness, requirePerson, requireSelf } from '../http/auth';
import { badRequest, forbidden, notFound, ok } from '../http/errors';
import { parse, zId, zText } from '../http/validation';
import { inTransaction, type Db, type Tx } from '../db/database';
import { type BusinessCardTable, type PersonBankTable } from '../db/schema';
import { nowIso } from '../lib/clock';
import { newId } from '../lib/secrets';
import { confirmedAccountName, resolveAccount } from '../services/account_resolver';

const cardFields = {
  title: zText(200).nullable().optional(),
  tagline: zText(300).nullable().optional(),
  address: zText(500).nullable().optional(),
  email: zText(200).nullable().optional(),
  preset_color: zText(40).nullable().optional(),
};
const cardCreate = z.object({ business: zId, owner: zId.nullable().optional(), ...cardFields });
const cardUpdate = z.object(cardFields);

const zAccountNumber = z.string().trim().regex(/^\d{10}$/, 'The account number must be ten digits');
const bankCreate = z.object({
  account_name: zText(200).refine((v) => v.trim() !== '', 'Enter the account name'),
  account_number: zAccountNumber,
  business: zId.nullable().optional(),
  bank: zId,
  owner: zId.nullable().optional(),
});
const bankUpdate = z.object({
  account_name: zText(200).refine((v) => v.trim() !== '', 'Enter the account name'),
  account_number: zAccountNumber,
  bank: zId,
});

export function cardJson(c: Selectable<BusinessCardTable>) {
  return {
    id: c.id,
    business: c.business,
    owner: c.owner,
    title: c.title ?? '',
    tagline: c.tagline ?? '',
    address: c.address ?? '',
    email: c.email ?? '',
    preset_color: c.preset_color ?? '',
    deleted_at: c.deleted_at,
  };
}

export default function cardAndBankRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  const d = db;

  // Business cards: one per business; a write with "preset_color": null keeps the stored colour.
  api.get('/businesscard', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.query);
    await requireBusiness(db, person.id, businessId);
    const card = await d.selectFrom('business_cards').selectAll().where('business', '=', businessId).where('deleted_at', 'is', null).executeTakeFirst();
    return ok(card ? cardJson(card) : null);
  });

  api.post('/businesscard', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(cardCreate, req.body);
    requireSelf(person, body.owner);
    const card = await inTransaction(db, async (tx) => {
      await requireBusiness(tx, person.id, body.business);
      const t = tx;
      const at = nowIso(clock);
      const existing = await t.selectFrom('business_cards').selectAll().where('business', '=', body.business).executeTakeFirst();
      const values = {
        title: body.title ?? null,
        tagline: body.tagline ?? null,
        address: body.address ?? null,
        email: body.email ?? null,
        updated_at: at,
        deleted_at: null,
        ...(body.preset_color != null ? { preset_color: body.preset_color } : {}),
      };
      if (existing) {
        await t.updateTable('business_cards').set(values).where('id', '=', existing.id).execute();
        return t.selectFrom('business_cards').selectAll().where('id', '=', existing.id).executeTakeFirstOrThrow();
      }
      const row = { id: newId(), business: body.business, owner: person.id, preset_color: null, created_at: at, ...values };
      await t.insertInto('business_cards').values(row).execute();
      return row;
    });
    return ok(cardJson(card), 'Business card saved successfully');
  });

  api.patch('/businesscard/:cardId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { cardId } = parse(z.object({ cardId: zId }), req.params);
    const body = parse(cardUpdate, req.body);
    const card = await inTransaction(db, async (tx) => {
      const t = tx;
      const c = await t.selectFrom('business_cards').selectAll().where('id', '=', cardId).where('deleted_at', 'is', null).executeTakeFirst();
      if (!c) throw notFound('Business card not found');
      await requireBusiness(tx, person.id, c.business);
      await t
        .updateTable('business_cards')
        .set({
          title: body.title ?? null,
          tagline: body.tagline ?? null,
          address: body.address ?? null,
          email: body.email ?? null,
          updated_at: nowIso(clock),
          ...(body.preset_color != null ? { preset_color: body.preset_color } : {}),
        })
        .where('id', '=', c.id)
        .execute();
      return t.selectFrom('business_cards').selectAll().where('id', '=', c.id).executeTakeFirstOrThrow();
    });
    return ok(cardJson(card), 'Business card updated successfully');
  });

  // Person banks: a person's own payout accounts; "bank_name" comes from the bank list.
  const bankJson = async (q: Db | Tx, rows: Selectable<PersonBankTable>[]) => {
    const banks = await q.selectFrom('banks').select(['id', 'name']).execute();
    return rows.map((r) => ({
      id: r.id,
      account_name: r.account_name,
      account_number: r.account_number,
      bank: r.bank,
      bank_name: banks.find((b) => b.id === r.bank)?.name ?? '',
      owner: r.owner,
      business: r.business,
      deleted_at: r.deleted_at,
      deleted_by: r.deleted_by,
      created_by: r.created_by,
      created_at: r.created_at,
      updated_at: r.updated_at,
    }));
  };

  const requireBank = async (q: Db | Tx, id: string) => {
    const b = await q.selectFrom('banks').select('id').where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst();
    if (!b) throw badRequest('Choose a bank from the list');
  };

  const ownedAccount = async (q: Db | Tx, personId: string, id: string) => {
    const row = await q.selectFrom('person_banks').selectAll().where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst();
    if (!row) throw notFound('Bank account not found');
    if (row.owner !== personId) throw forbidden();
    return row;
  };

  api.get('/personbank', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId.optional() }), req.query);
    requireSelf(person, personId);
    const rows = await d.selectFrom('person_banks').selectAll().where('owner', '=', person.id).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
    return ok(await bankJson(db, rows));
  });

  api.post('/personbank', async (req) => {
    const person = await requirePerson(ctx, req);
    const body = parse(bankCreate, req.body);
    requireSelf(person, body.owner);
    const accountName = await confirmedAccountName(db, body.account_number, body.bank, body.account_name, ctx.log);
    const row = await inTransaction(db, async (tx) => {
      if (body.business) await requireBusiness(tx, person.id, body.business);
      await requireBank(tx, body.bank);
      const at = nowIso(clock);
      const r: Selectable<PersonBankTable> = {
        id: newId(),
        owner: person.id,
        business: body.business ?? null,
        bank: body.bank,
        account_name: accountName,
        account_number: body.account_number,
        created_by: person.id,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await tx.insertInto('person_banks').values(r).execute();
      return r;
    });
    return ok((await bankJson(db, [row]))[0], 'Bank account added successfully');
  });

  api.patch('/personbank/:recordId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(bankUpdate, req.body);
    const before = await ownedAccount(db, person.id, recordId);
    // The stored pair was checked when it was stored; anything else is checked again.
    const unchanged = before.account_number === body.account_number && before.bank === body.bank && before.account_name === body.account_name.trim();
    const accountName = unchanged ? before.account_name : await confirmedAccountName(db, body.account_number, body.bank, body.account_name, ctx.log);
    const row = await inTransaction(db, async (tx) => {
      const r = await ownedAccount(tx, person.id, recordId);
      await requireBank(tx, body.bank);
      await tx
        .updateTable('person_banks')
        .set({ account_name: accountName, account_number: body.account_number, bank: body.bank, updated_at: nowIso(clock) })
        .where('id', '=', r.id)
        .execute();
      return tx.selectFrom('person_banks').selectAll().where('id', '=', r.id).executeTakeFirstOrThrow();
    });
    return ok((await bankJson(db, [row]))[0], 'Bank account updated successfully');
  });

  api.delete('/personbank/:recordId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    await inTransaction(db, async (tx) => {
      const r = await ownedAccount(tx, person.id, recordId);
      const at = nowIso(clock);
      await tx.updateTable('person_banks').set({ deleted_at: at, deleted_by: person.id, updated_at: at }).where('id', '=', r.id).execute();
    });
    return ok(null, 'Bank account deleted successfully');
  });

  // The account-name check: the phone never holds the payment provider's key, so it asks us.
  api.get('/bank/resolve', async (req, reply) => {
    await requirePerson(ctx, req);
    const q = (req.query ?? {}) as Record<string, unknown>;
    const answer = await resolveAccount(db, String(q.account_number ?? ''), String(q.bank_code ?? ''), ctx.log);
    return reply.code(answer.status).send(answer.body);
  });
}
