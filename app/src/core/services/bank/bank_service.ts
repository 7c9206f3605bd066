/*
 * Sets the contract for reading, creating, editing and deleting bank accounts, which a subclass
 * fulfils over its own connection. Checking an account number is different: it is static and goes
 * straight to BankAccountCheck, so it needs no instance and uses whatever setup is configured
 * there.
 */
import type { ServiceState } from '../../../api/service_state';
import type { BankModel } from '../../../models/bank/bank';
import type { PersonBank } from '../../../models/bank/person_bank';
import type { HolderContext } from '../common/holder_context';
import { BankAccountCheck, type AccountCheckResult } from './bank_account_check';

/** The banks on offer and the owner's bank accounts. */
export abstract class BankService {
  abstract getBanks(): Promise<BankModel[] | null>;
  abstract getPersonBanks(context: HolderContext): Promise<PersonBank[] | null>;
  /**
   * Takes an optional saveKey, which editing does not; callers that leave it out still make a
   * valid call.
   */
  abstract createPersonBanks(
    accountName: string,
    accountNumber: string,
    bankId: string,
    businessId: string,
    ownerId: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract editPersonBanks(
    accountName: string,
    accountNumber: string,
    bankId: string,
    recordId: string,
  ): Promise<ServiceState | null>;
  abstract deletePersonBank(recordId: string): Promise<ServiceState | null>;

  /** Checks an account number; see BankAccountCheck. Never throws. */
  static confirmAccountNumber(accountNumber: string, bankCode: string): Promise<AccountCheckResult> {
    return BankAccountCheck.confirmAccountNumber(accountNumber, bankCode);
  }
}
