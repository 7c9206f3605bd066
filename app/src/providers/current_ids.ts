import type { HolderContext } from '../core/services/common/holder_context';
import { BusinessProvider } from './business_provider';
import { PersonProvider } from './person_provider';

/** Id of the current business held by BusinessProvider; fails when there is none. */
export function currentBusinessId(context: HolderContext): string {
  const id = context.read(BusinessProvider).defaultBusiness?.id;
  if (id === undefined || id === null) throw new Error('No current business');
  return id;
}

/** Id of the signed-in person held by PersonProvider; fails when there is none. */
export function currentPersonId(context: HolderContext): string {
  const id = context.read(PersonProvider).person?.id;
  if (id === undefined || id === null) throw new Error('No signed-in person');
  return id;
}
