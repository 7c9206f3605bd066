/**
 * The longest names the backend takes, in characters; a name field stops there, so the
 * owner never types a name that the backend then refuses.
 */
export const NameLimits = {
  customer: 120,
  business: 120,
  /** A person's first or last name. */
  person: 80,
  product: 200,
  supplier: 120,
} as const;
