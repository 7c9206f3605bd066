/** A few articles for the home screen's blog strip, in the blog service's post shape. */
export interface StandInPost {
  id: string;
  uuid: string;
  slug: string;
  title: string;
  /**
   * Null on every post built here, as post() has no image parameter.
   */
  feature_image: string | null;
  created_at: string;
  updated_at: string;
  published_at: string;
  /**
   * Always the same text as excerpt, because post() fills both from one argument.
   */
  custom_excerpt: string | null;
  excerpt: string;
  /**
   * Repeats id exactly; post() builds the two from the same number.
   */
  comment_id: string;
  /**
   * Plain-text paragraphs: blogPage wraps each string in its own p element and escapes it, so
   * markup typed here would show as text.
   */
  body: string[];
}

/**
 * Derives the identifiers from n, so n must be unique and stay as it is once used. It is padded to
 * two digits: 3 ends the ids in 03. padStart never shortens, so 100 would make the ids and the
 * last uuid group one character too long. The date must be YYYY-MM-DD, since a fixed 09:00 at
 * +01:00 is appended to it.
 */
const post = (n: number, slug: string, title: string, date: string, excerpt: string, body: string[]): StandInPost => ({
  id: `6000000000000000000000${String(n).padStart(2, '0')}`,
  uuid: `00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
  slug,
  title,
  feature_image: null,
  created_at: `${date}T09:00:00.000+01:00`,
  updated_at: `${date}T09:00:00.000+01:00`,
  published_at: `${date}T09:00:00.000+01:00`,
  custom_excerpt: excerpt,
  excerpt,
  comment_id: `6000000000000000000000${String(n).padStart(2, '0')}`,
  body,
});

/**
 * Kept newest first by hand, as nothing here sorts it.
 */
export const BLOG_POSTS: StandInPost[] = [
  post(1, 'record-every-sale', 'Why recording every sale pays off', '2025-12-18', 'Small sales add up. Recording each one shows where your money really comes from.', [
    'Every sale you record tells you something: which products move, which days are busy and which customers come back.',
    'Record sales as they happen, even the small ones, and your weekly report will show the real picture of your business.',
  ]),
  post(2, 'collect-debts-politely', 'Collecting debts without losing customers', '2025-12-10', 'Friendly reminders, clear records and part payments help you get paid and keep the customer.', [
    'Keep a clear record of what each customer owes and when they promised to pay.',
    'Send a polite reminder before the date, and accept part payments: every naira collected counts.',
  ]),
  post(3, 'know-your-stock', 'Know your stock before you restock', '2025-11-28', 'Knowing what sells and what sits on the shelf helps you buy the right goods.', [
    'Check your inventory every week. Products that sell fast need restocking early; slow ones tie up your cash.',
  ]),
  post(4, 'separate-business-money', 'Keep business money separate', '2025-11-15', 'Mixing personal and business money hides your real profit. Here is how to keep them apart.', [
    'Pay yourself a fixed amount and record it as an expense, so the business balance stays honest.',
  ]),
];

/**
 * One pass over the text, so the & of a fresh entity is not escaped again: "a < b & c" becomes "a
 * &lt; b &amp; c". The pattern and the map must list the same characters, or a match would print
 * undefined.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Builds a whole page from the title and body alone; an empty body leaves just the heading.
 */
export function blogPage(p: StandInPost): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(p.title)}</title>
<style>body{font-family:Inter,system-ui,sans-serif;margin:0 auto;max-width:640px;padding:24px 20px;color:#202046;line-height:1.6}h1{font-size:24px;line-height:1.3}</style></head>
<body><h1>${escapeHtml(p.title)}</h1>${p.body.map((b) => `<p>${escapeHtml(b)}</p>`).join('')}</body></html>`;
}
