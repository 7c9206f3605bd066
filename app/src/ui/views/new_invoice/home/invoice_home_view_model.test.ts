/*
 * Exercises InvoiceHomeViewModel against a real InvoiceProvider and TooltipProvider, with a stub
 * service in place of the network. Requests stay open until a test answers them by index, so a
 * test can look at the model mid-load or answer two loads out of order. Results are read from the
 * model, the holder, the tooltip flag and the banners that OverlayStore logs.
 */
import type { InvoiceService } from '../../../../core/services/invoice/invoice_service';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { InvoiceProvider } from '../../../../providers/invoice_provider';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { OverlayStore } from '../../../../widgets/overlay_store';
import { InvoiceHomeViewModel } from './invoice_home_view_model';

const inv = (id: string, status: string | null) => new InvoiceModel({ id, status });
/**
 * The mixed case of paid and PAID checks that status matching ignores case. d, e and g belong to
 * no tab but All: fulfilled and deposit have no tab of their own, and a null status is compared as
 * an empty string.
 */
const sample = [inv('a', 'PENDING'), inv('b', 'paid'), inv('c', 'PAID'), inv('d', 'fulfilled'), inv('e', 'deposit'), inv('f', 'overdue'), inv('g', null)];

function setup() {
  const answers: ((list: InvoiceModel[] | null | Error) => void)[] = [];
  const service = {
    getInvoicesForABusiness: () =>
      new Promise<InvoiceModel[] | null>((resolve, reject) =>
        answers.push((v) => (v instanceof Error ? reject(v) : resolve(v))),
      ),
  } as unknown as InvoiceService;
  const holder = new InvoiceProvider(service);
  const tooltip = new TooltipProvider();
  const business = new BusinessProvider();
  business.defaultBusiness = { id: 'biz-1' } as never;
  const kit = viewModelKit({ holders: [[InvoiceProvider, holder], [TooltipProvider, tooltip], [BusinessProvider, business]] });
  const model = kit.attach(new InvoiceHomeViewModel());
  // Settles request i, by default the latest one. An Error rejects the request; a list or null
  // resolves it.
  const answer = async (v: InvoiceModel[] | null | Error, i = answers.length - 1) => {
    answers[i](v);
    // A zero timeout runs after the pending promise callbacks, so the model has taken in the
    // answer before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { model, holder, tooltip, answer, answers };
}

// The store is a singleton, so banners logged by one test would otherwise count in the next.
beforeEach(() => OverlayStore.instance.reset());

describe('InvoiceHomeViewModel', () => {
  it('counts by status ignoring case, and lists a tab only its own status', () => {
    const { model } = setup();
    model.invoices = sample;
    expect(['pending', 'overdue', 'deposit', 'paid'].map((s) => model.getInvoicesCountByStatus(s))).toEqual([1, 1, 1, 2]);
    const byTab = model.tabs.map((_, i) => {
      model.onTapChange(i);
      return model.getInvoicesByStatus.map((x) => x.id).join('');
    });
    expect(byTab).toEqual(['abcdefg', 'a', 'bc', 'f']);
  });

  it('a swipe moves one tab along and stops at the first and last tabs', () => {
    const { model } = setup();
    model.invoices = sample;
    const seen: string[] = [];
    for (const step of [-1, 1, 1, 0, 1, 1, -1] as const) {
      model.onSwipe(step);
      seen.push(model.tabs[model.currentTabIndex]);
    }
    // From All, -1 has nowhere to go; two steps reach Paid, 0 stays, the next reaches Overdue,
    // another stays there, and -1 returns to Paid.
    expect(seen).toEqual(['All', 'Pending', 'Paid', 'Paid', 'Overdue', 'Overdue', 'Paid']);
    expect(model.getInvoicesByStatus.map((x) => x.id).join('')).toBe('bc');
  });

  it('shows the holder list at once without a request when it was synced before', async () => {
    const s = setup();
    s.holder.invoices = sample;
    await s.model.fetchInvoices();
    expect([s.model.invoices.length, s.answers.length, s.model.isLoading, s.tooltip.displayInvoicesTooltip]).toEqual([7, 0, false, false]);
  });

  it('syncs with the spinner when never synced, and raises the tooltip for an empty list', async () => {
    const s = setup();
    const load = s.model.fetchInvoices();
    expect(s.model.isLoading).toBe(true);
    await s.answer([]);
    await load;
    expect([s.model.isLoading, s.model.invoices, s.tooltip.displayInvoicesTooltip]).toEqual([false, [], true]);
  });

  it('keeps the shown list after an error answer, and after a failing sync also says so', async () => {
    const s = setup();
    s.model.invoices = sample;
    const quiet = s.model.fetchInvoices({ toDisplayLoader: false });
    // A null answer leaves the holder without a list, so the model has nothing to assign and no
    // exception to report.
    await s.answer(null);
    await quiet;
    expect(s.model.invoices).toHaveLength(7);
    expect(OverlayStore.instance.log.banners).toHaveLength(0);
    const failing = s.model.fetchInvoices({ toDisplayLoader: false });
    await s.answer(new Error('Unexpected token < in JSON'));
    await failing;
    expect(s.model.invoices).toHaveLength(7);
    expect(OverlayStore.instance.log.banners.map((b) => b.message)).toEqual(['Unexpected token < in JSON']);
  });

  it('a first load that gets an error answer ends in the empty state with the tooltip and no banner', async () => {
    const s = setup();
    const load = s.model.fetchInvoices();
    await s.answer(null);
    await load;
    expect([s.model.isLoading, s.model.invoices, s.tooltip.displayInvoicesTooltip, s.holder.invoices]).toEqual([false, [], true, null]);
    expect(OverlayStore.instance.log.banners).toHaveLength(0);
  });

  it('lets a newer refresh win over a late older answer', async () => {
    const s = setup();
    const older = s.model.fetchInvoices({ toDisplayLoader: false });
    const newer = s.model.fetchInvoices({ toDisplayLoader: false });
    // Index 1 is the newer request and is answered first; the older one then arrives when it is no
    // longer the newest, so its list is not shown.
    await s.answer([inv('new', 'PENDING')], 1);
    await s.answer([inv('old', 'PENDING')], 0);
    await Promise.all([older, newer]);
    expect(s.model.invoices.map((i) => i.id)).toEqual(['new']);
  });

  it('follows the holder when a screen it did not open syncs it, but not while its own load runs', async () => {
    const { model, holder, answer } = setup();
    model.init();
    await answer([inv('a', 'PENDING')]);
    // A new array is needed here, as the model skips a list identical to the one it shows.
    holder.invoices = [inv('a', 'PAID')];
    holder.notifyListeners();
    expect(model.invoices.map((i) => i.status)).toEqual(['PAID']);
    // The open request keeps the model's load count at 1, which makes it ignore the stale list
    // below.
    const refresh = model.fetchInvoices({ toDisplayLoader: false });
    holder.invoices = [inv('a', 'stale')];
    holder.notifyListeners();
    expect(model.invoices.map((i) => i.status)).toEqual(['PAID']);
    await answer([inv('a', 'PAID'), inv('b', 'PENDING')]);
    await refresh;
    expect(model.invoices).toHaveLength(2);
    model.dispose();
  });
});
