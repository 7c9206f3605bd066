/*
 * Tests the sheet that lists the user's businesses, switches between them and leads to the create
 * page. `show` renders it with stubbed dependencies and a recording navigator, then hands back
 * what the tests inspect: the businesses passed to `setDefaultBusiness`, the `close` mock and the
 * navigation calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../utils/navigation/route';
import { recordingNavigator, testContext, WithContext } from '../../test_support/test_context';
import { BusinessBottomSheet } from './business_bottom_sheet';
import type { BusinessLike } from './business_like';
import { installScreens } from '../../utils/navigation/screen_table';
import type { BusinessSwitchDeps } from './business_switch_deps';

function show(list: BusinessLike[], current: BusinessLike | null) {
  const changed: unknown[] = [];
  const deps: BusinessSwitchDeps = {
    holder: {
      defaultBusiness: current,
      businesses: list,
      // Only records the choice; `defaultBusiness` stays as given, so the checks see what the
      // sheet asked for, not a changed holder.
      setDefaultBusiness: (b: never) => changed.push(b),
      businessBalance: '',
      todayBalance: '',
      monthlyBalance: '',
    },
    storeDefaultBusinessId: vi.fn(),
    // These four resolve at once with nothing done, so a switch can run through to `close` without
    // any backend.
    syncProviders: async () => {},
    revalidateUser: async () => {},
    cacheTransactions: async () => {},
    cacheProducts: async () => {},
    close: vi.fn(),
    reportError: vi.fn(),
  };
  const { navigator, calls } = recordingNavigator();
  render(
    <WithContext context={testContext(new Map(), navigator)}>
      <BusinessBottomSheet deps={deps} />
    </WithContext>,
  );
  return { deps, changed, calls };
}

describe('BusinessBottomSheet', () => {
  const a = { id: 1, name: 'ada stores', totalCustomers: 4 };
  const b = { id: 2, name: 'Bola Foods', totalCustomers: 0 };

  it('one business: its row is selected, a tap changes nothing and the sheet stays', async () => {
    // The current business is a copy, not the list's own object, so the row can be selected only
    // by comparing contents, not identity.
    const { deps, changed } = show([a], { ...a });
    expect(screen.getByRole('radio', { name: 'ada stores' })).toBeChecked();
    expect(screen.getByText('4 customers')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create new business' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('ada stores'));
    // Picking the business that is already current must neither switch nor close.
    expect(changed).toEqual([]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('picking another business switches and closes', async () => {
    const { deps, changed } = show([a, b], a);
    await userEvent.click(screen.getByText('Bola Foods'));
    expect(changed).toEqual([b]);
    // The numeric id 2 is stored as the text '2'.
    expect(deps.storeDefaultBusinessId).toHaveBeenCalledWith('2');
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the empty element and no button', () => {
    // With no businesses the create button is absent too, not just the rows.
    show([], null);
    expect(screen.getByText('Record A Transaction')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create new business' })).toBeNull();
  });

  it('"Create new business" replaces the sheet with the create page', async () => {
    const restore = installScreens({ CreateBusiness: () => <div>create</div> });
    const { calls } = show([a], a);
    await userEvent.click(screen.getByRole('button', { name: 'Create new business' }));
    // A single `pushReplacement` means the sheet's route gives way to the page, so going back does
    // not reopen the sheet.
    expect(calls.map((c) => c.op)).toEqual(['pushReplacement']);
    expect(calls[0].route).toBeInstanceOf(PageRoute);
    restore();
  });
});
