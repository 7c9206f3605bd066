/** The parts of the state holders that the caches and session routines use. */
export interface BusinessLike {
  id?: string | number | null;
  currentBalance?: string | null;
  todayBalance?: string | null;
  monthlyBalance?: string | null;
  totalDebt?: string | null;
}

export interface BusinessHolderLike {
  defaultBusiness?: BusinessLike | null;
}

export interface ProductHolderLike {
  products: unknown[];
}

export interface TooltipHolderLike {
  displayInventoryTooltip: boolean;
}

export interface PersonHolderLike {
  person?: unknown;
  saveUser(person: unknown): void;
}
