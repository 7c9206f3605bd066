/** The latest reward winners shown on the rewards screen (a fixed list until winners are drawn here). */
export const REWARD_WINNERS = [
  ['rw-1', 'Weekly Top Seller', '2026-01-03T12:00:00', 'Amaka', 'Obi', 'Amaka Stores', 5000],
  ['rw-2', 'Referral Champion', '2025-12-27T12:00:00', 'Musa', 'Danladi', 'Musa Provisions', 3000],
  ['rw-3', 'Consistent Bookkeeper', '2025-12-20T12:00:00', 'Bisi', 'Adeola', 'Bisi Fabrics', 2000],
].map(([id, category, date, first, last, name, value]) => ({
  id,
  reward_category: category,
  win_date: date,
  deleted_at: null,
  deleted_by: null,
  created_at: date,
  updated_at: date,
  user: `${id}-user`,
  first_name: first,
  last_name: last,
  image_url: '',
  name,
  reward_value: value as number,
}));
