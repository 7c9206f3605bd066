/** Checks of the card form; null means the value passes. Only the names are trimmed: a name of blanks is no name. */
export function nameValidator(value: string): string | null {
  return value.trim() === '' ? 'This field can not be empty' : null;
}

export function titleValidator(value: string): string | null {
  if (value === '') return 'Title can not be empty';
  if (value.length > 50) return 'Title can not be more than 50 characters';
  return null;
}

export function addressValidator(value: string): string | null {
  if (value === '') return 'Address can not be empty';
  if (value.length > 150) return 'Address can not be more than 150 characters';
  return null;
}

export const TAGLINE_LIMIT = 70;
export const ADDRESS_LIMIT = 120;
