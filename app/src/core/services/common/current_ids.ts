import { BusinessProvider } from '../../../providers/business_provider';
import { PersonProvider } from '../../../providers/person_provider';
import type { HolderContext } from './holder_context';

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
