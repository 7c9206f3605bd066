/*
 * Runs CreateBusinessViewModel against real providers and a test navigator, with fake services
 * that record what they receive. setup starts from one business that is already the default, a
 * held person and an open page, and its two options choose how the create request and the list
 * reload end. The cases set the name through nameController, then read the recorded calls,
 * messages, events and routes.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { PageRoute } from '../../../../utils/navigation/route';
import { attachNavigator } from '../../auth/auth_test_support';
import { BUSINESS_CREATED, CreateBusinessViewModel, ENTER_BUSINESS_NAME } from './view_model';

const shop = (id: string, name: string) => BusinessModel.fromJson({ id, name });

/**
 * An Error given as answer is thrown by createBusiness, while a ServiceState is returned. For
 * reload, 'none' resolves to null and 'throws' rejects, and neither touches the provider's list.
 */
function setup({ answer = new SuccessState({ success: true, data: { id: 'b-2' } }) as ServiceState | Error, reload = 'list' as 'list' | 'none' | 'throws' } = {}) {
  const businesses = new BusinessProvider();
  const current = shop('b-1', 'Ada Stores');
  businesses.saveBusinesses([current]);
  businesses.setDefaultBusiness(current);
  const people = new PersonProvider();
  people.saveUser(new PersonModel({ id: 'p-1' }));
  const sent: Array<[string, string]> = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  let revalidated = 0;
  const model = new CreateBusinessViewModel({
    businessService: () => ({
      createBusiness: async (name, owner) => {
        sent.push([name, owner]);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      getBusinessForAUser: async (context) => {
        if (reload === 'throws') throw new Error('offline');
        if (reload === 'none') return null;
        const list = [shop('b-1', 'Ada Stores'), shop('b-2', 'Ada Foods')];
        // The fake stores the list itself because the view model ignores the returned value and
        // relies on the service to fill the provider.
        context.read(BusinessProvider).saveBusinesses(list);
        return list;
      },
    }),
    userCacheService: () => ({ revalidateCache: async () => void revalidated++ }),
    // Error states are reduced to their message, so the cases can compare server errors and plain
    // texts in the same way.
    showError: (m) => void errors.push(m instanceof ErrorState ? m.value.message : m),
    showToast: (t) => void toasts.push(t),
    genericError: () => 'generic',
  });
  const events: unknown[] = [];
  // The spy replaces the real call, so no event leaves the test, and keeps the name with its
  // properties for comparison.
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push([name, o?.eventProperties]));
  const nav = attachNavigator(model, new Map<unknown, unknown>([[BusinessProvider, businesses], [PersonProvider, people]]));
  // The page goes on top of the route already there, which makes two routes; a count of one later
  // means the page was popped.
  void nav.navigator.push(new PageRoute(() => 'CreateBusiness'));
  model.init();
  // The counter is handed out as a function because a plain number would be copied here, while it
  // is still 0.
  return { model, businesses, current, sent, errors, toasts, events, nav, revalidated: () => revalidated };
}

describe('CreateBusinessViewModel', () => {
  it('the button is grey until a name is typed and again once it is erased', () => {
    const { model } = setup();
    expect(model.isButtonDisabled).toBe(true);
    model.nameController.setText('A');
    expect(model.isButtonDisabled).toBe(false);
    // Erasing the text must disable the button again, which shows that the listener added by init
    // follows later changes too.
    model.nameController.setText('');
    expect(model.isButtonDisabled).toBe(true);
  });

  it('creates the business, reloads the list and keeps the current business', async () => {
    const s = setup();
    s.model.nameController.setText('  Ada Foods ');
    await s.model.onSubmit();
    // The surrounding blanks are gone from the sent name, and the owner is the id of the held
    // person.
    expect(s.sent).toEqual([['Ada Foods', 'p-1']]);
    expect(s.businesses.businesses!.map((b) => b.name)).toEqual(['Ada Stores', 'Ada Foods']);
    // The reloaded list holds a new object for b-1, so an identity check proves that the default
    // business was left untouched.
    expect(s.businesses.defaultBusiness).toBe(s.current);
    expect(s.events).toEqual([['new_business_added', { name: 'Ada Foods' }]]);
    expect(s.revalidated()).toBe(1);
    expect(s.toasts).toEqual([BUSINESS_CREATED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it.each(['none', 'throws'] as const)('a reload that gives %s keeps the list already held', async (reload) => {
    const s = setup({ reload });
    s.model.nameController.setText('Ada Foods');
    await s.model.onSubmit();
    // A failed reload does not undo the creation: the old list stays, and the toast and the pop
    // still follow.
    expect(s.businesses.businesses!.map((b) => b.name)).toEqual(['Ada Stores']);
    expect(s.toasts).toEqual([BUSINESS_CREATED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it.each(['', '   '])('a blank name %j is not sent', async (name) => {
    const s = setup();
    s.model.nameController.setText(name);
    await s.model.onSubmit();
    // Both names trim to an empty string, so the check stops them before the service is called.
    expect(s.sent).toEqual([]);
    expect(s.errors).toEqual([ENTER_BUSINESS_NAME]);
  });

  // A refusal shows the server's own message; a thrown request has none, so the generic text
  // appears.
  it.each<[string, ServiceState | Error, string]>([
    ['refused', new ErrorState(new ServerErrorModel(400, 'Name is too long')), 'Name is too long'],
    ['thrown', new Error('socket closed'), 'generic'],
  ])('a %s request keeps the page open with the name, not busy', async (_n, answer, error) => {
    const s = setup({ answer });
    s.model.nameController.setText('Ada Foods');
    await s.model.onSubmit();
    expect(s.errors).toEqual([error]);
    expect(s.model.isLoading).toBe(false);
    expect(s.model.nameController.text).toBe('Ada Foods');
    // Two routes mean the page was not popped, so the owner can correct the name and try again.
    expect(s.nav.navigator.routes).toHaveLength(2);
    expect(s.toasts).toEqual([]);
  });
});
