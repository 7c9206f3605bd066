/*
 * Runs the provider over the real bank service with prepared HTTP answers, so the tests cover the
 * path from response body to held list. Answers are used in order, one per sync.
 */
import { describe, expect, it } from 'vitest';
import { BankServiceImpl } from '../core/services/bank/bank_service_impl';
import { failed, fakeHolder, holderContext, ok } from '../test_support/fake_http_helper';
import { BankProvider } from './bank_provider';
import { holderSetup } from '../test_support/holder_fixtures';
import { PersonProvider } from './person_provider';
import { sessionOver } from '../test_support/session_fixtures';

const bankHolder = holderSetup((http, log) => new BankProvider(new BankServiceImpl(http, log, sessionOver(null))));

describe('BankProvider', () => {
  it('syncBanks replaces on a list, keeps on an error, notifies each time', async () => {
    const { holder, notified } = bankHolder(
      ok({ data: [{ id: 'bk1', name: 'GTBank', cbn_code: '058' }] }),
      failed(),
    );
    await holder.syncBanks();
    await holder.syncBanks();
    // cbn_code is read into cbnCode, and the second, failed answer leaves 058 in place while still
    // adding one notification.
    expect([holder.banks.map((b) => b.cbnCode), notified()]).toEqual([['058'], 2]);
  });

  it('syncPersonBanks asks for the person held now; a success without data empties the list', async () => {
    const person = fakeHolder(PersonProvider, { person: { id: 'p1' } });
    const { http, holder } = bankHolder(ok({ data: [{ id: 'pb1', account_number: '0123456789' }] }), ok({}));
    await holder.syncPersonBanks(holderContext(person));
    expect(holder.personBanks).toHaveLength(1);
    // The person is swapped inside the same fake holder, so the second path ending in p2 shows
    // that the id is read again at the next call.
    (person as unknown as { person: { id: string } }).person = { id: 'p2' };
    await holder.syncPersonBanks(holderContext(person));
    expect(http.requests.map((r) => r.path)).toEqual(['personbank?personId=p1', 'personbank?personId=p2']);
    expect(holder.personBanks).toEqual([]);
  });
});
