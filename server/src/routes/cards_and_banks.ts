/*
 * Serves business cards, a person's payout accounts and the account-name check. Every handler
 * starts from the session's person, and an owner or person id in the request is only compared with
 * that person. Card writes go through saveOnce; adding or editing an account goes through
 * prepareThenSaveOnce, which first has the account checked and then hands the resulting name to
 * the write.
 */
import { z } from 'zod';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../http/context';
import { requirePerson, requireSelf } from '../http/auth';
import { ok } from '../http/errors';
import { prepareThenSaveOnce, saveOnce } from './save_once';
import { parse, zId, zName, zText } from '../http/validation';
import { NameLimits } from '@zolta/shared/name_limits';
import * as cards from '../services/cards_and_banks';

/**
 * Shared by create and update. The update schema adds neither business nor owner, so an edit has
 * no field for moving a card elsewhere.
 */
const cardFields = {
  title: zText(200).nullable().optional(),
  tagline: zText(300).nullable().optional(),
  address: zText(500).nullable().optional(),
  email: zText(200).nullable().optional(),
  preset_color: zText(40).nullable().optional(),
};
const cardCreate = z.object({ business: zId, owner: zId.nullable().optional(), ...cardFields });
const cardUpdate = z.object(cardFields);

/**
 * Kept as text because a number would lose a leading zero: '0123456789' must stay ten digits.
 * Outer spaces are trimmed before the digits are counted.
 */
const zAccountNumber = z.string().trim().regex(/^\d{10}$/, 'The account number must be ten digits');
const bankCreate = z.object({
  account_name: zName(NameLimits.account, 'Account name').refine((v) => v.trim() !== '', 'Enter the account name'),
  account_number: zAccountNumber,
  business: zId.nullable().optional(),
  bank: zId,
  owner: zId.nullable().optional(),
});
/**
 * Number, bank and name are all required on an edit, so the check has the full set even when only
 * one of them changes.
 */
const bankUpdate = z.object({
  account_name: zName(NameLimits.account, 'Account name').refine((v) => v.trim() !== '', 'Enter the account name'),
  account_number: zAccountNumber,
  bank: zId,
});

export default function cardAndBankRoutes(api: FastifyInstance, ctx: ServerContext): void {
  // Business cards: one per business.
  api.get('/businesscard', async (req) => {
    const person = await requirePerson(ctx, req);
    const { businessId } = parse(z.object({ businessId: zId }), req.query);
    return ok(await cards.cardOf(ctx, person.id, businessId));
  });

  api.post('/businesscard', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(cardCreate, req.body);
    requireSelf(person, body.owner);
    // The callback must use the context it is given, c, and not the outer ctx, so that the card is
    // written within the save that saveOnce runs.
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await cards.saveCard(c, person.id, body.business, body), 'Business card saved successfully'));
  });

  api.patch('/businesscard/:cardId', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { cardId } = parse(z.object({ cardId: zId }), req.params);
    const body = parse(cardUpdate, req.body);
    return saveOnce(ctx, req, reply, person.id, async (c) => ok(await cards.updateCard(c, person.id, cardId, body), 'Business card updated successfully'));
  });

  // Person banks: a person's own payout accounts.
  api.get('/personbank', async (req) => {
    const person = await requirePerson(ctx, req);
    const { personId } = parse(z.object({ personId: zId.optional() }), req.query);
    requireSelf(person, personId);
    return ok(await cards.accountsOf(ctx, person.id));
  });

  // The bank is asked before the write, outside its transaction.
  api.post('/personbank', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const body = parse(bankCreate, req.body);
    requireSelf(person, body.owner);
    // The first callback's result arrives in the second as accountName. The write therefore
    // receives the name from the check alongside the one typed in the body.
    return prepareThenSaveOnce(
      ctx,
      req,
      reply,
      person.id,
      (c) => cards.checkNewAccount(c, body),
      async (c, accountName) => ok(await cards.addAccount(c, person.id, body, accountName), 'Bank account added successfully'),
    );
  });

  api.patch('/personbank/:recordId', async (req, reply) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    const body = parse(bankUpdate, req.body);
    // Here the check also gets the person and record id, since an edit is judged against a stored
    // account.
    return prepareThenSaveOnce(
      ctx,
      req,
      reply,
      person.id,
      (c) => cards.checkAccountChange(c, person.id, recordId, body),
      async (c, accountName) => ok(await cards.updateAccount(c, person.id, recordId, body, accountName), 'Bank account updated successfully'),
    );
  });

  api.delete('/personbank/:recordId', async (req) => {
    const person = await requirePerson(ctx, req);
    const { recordId } = parse(z.object({ recordId: zId }), req.params);
    // The person id goes along with the record id, so the service can tell whose account is being
    // deleted.
    await cards.deleteAccount(ctx, person.id, recordId);
    return ok(null, 'Bank account deleted successfully');
  });

  // The account-name check: the phone never holds the payment provider's key, so it asks us.
  api.get('/bank/resolve', async (req, reply) => {
    await requirePerson(ctx, req);
    // Read without a schema: a missing parameter becomes an empty string, and the service gives
    // the answer for it.
    const q = (req.query ?? {}) as Record<string, unknown>;
    const answer = await cards.resolve(ctx, String(q.account_number ?? ''), String(q.bank_code ?? ''));
    // The service picks both status and body, and they are sent unchanged, without the ok envelope
    // the other routes use.
    return reply.code(answer.status).send(answer.body);
  });
}
