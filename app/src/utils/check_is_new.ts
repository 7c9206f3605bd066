/** True while at most 14 whole days have passed since `date` (a future date counts too). */
export function checkIsNew(date: Date, now: Date = new Date()): boolean {
  const wholeDays = Math.trunc((now.getTime() - date.getTime()) / 86_400_000);
  return wholeDays <= 14;
}
