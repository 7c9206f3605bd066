export type InviteStatusBox = 'reallyClose' | 'qualified' | null;

/** A count handed down as text; anything that is not a whole number counts as 0. */
export function parseCount(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Which status box the invitations screen shows for n invites and t transactions. */
export function inviteStatusBox(invites: number, transactions: number): InviteStatusBox {
  if (invites >= 3 && invites < 5 && transactions >= 2 && transactions < 5) return 'reallyClose';
  if (invites >= 5 && transactions >= 5) return 'qualified';
  return null;
}

/** "n/5" on the app bar while n is at most 5; nothing above that. */
export function inviteCounterText(refCount: string, invites: number): string | null {
  return invites <= 5 ? `${refCount}/5` : null;
}
