/** The stand-in of the maker's questions page, which the app shows in its "FAQs" screen. */
const QUESTIONS: Array<[string, string]> = [
  ['What is Zolta?', 'Zolta is a bookkeeping app for small businesses: record sales and expenses, keep track of debts, send invoices and see your profit.'],
  ['Is my data safe?', 'Your records are kept on our servers and your account is protected by your 4-digit PIN. Never share your PIN with anyone.'],
  ['How do I change my PIN?', 'Open Settings, tap "PIN & Security", enter your current PIN and then the new one twice.'],
  ['Can I keep more than one business?', 'Yes. Tap your business name on the cashbook home and choose "Create new business". Each business keeps its own records.'],
  ['How do I add a bank account?', 'Open Settings, then "Account details", turn on "Bank details" and tap "Add a new bank". The account name is filled in from your bank.'],
  ['How do I reach support?', 'Tap "Contact Support" in Settings to chat with us.'],
];

/**
 * Replaces in one pass, so the & of a new entity is not escaped again: "PIN & Security" with its
 * quotes becomes &quot;PIN &amp; Security&quot;. The pattern and the map must list the same
 * characters, as one missing from the map would print "undefined".
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Takes no input, so the page changes only with QUESTIONS, whose order is the order shown.
 */
export function faqPage(): string {
  // Texts are escaped before the tags go round them, so markup in an answer would show as plain
  // text.
  const items = QUESTIONS.map(([q, a]) => `<h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p>`).join('');
  // The styles are inline, and Inter is named but not loaded here: a device without it falls back
  // to system-ui.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zolta FAQs</title>
<style>body{font-family:Inter,system-ui,sans-serif;margin:0 auto;max-width:640px;padding:16px 20px;color:#202046;line-height:1.5}h1{font-size:22px}h2{font-size:16px;margin:20px 0 4px}p{margin:0;color:rgba(32,32,70,.75)}</style></head>
<body><h1>Frequently asked questions</h1>${items}</body></html>`;
}
