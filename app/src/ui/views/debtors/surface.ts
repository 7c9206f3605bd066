/** What the debtors feature lends: the phone contact row the customer picker lists. */
export { ContactItem } from './contact_item';
