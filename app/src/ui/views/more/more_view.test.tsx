/*
 * Renders the More tab inside a real navigator and provider store, and checks what a user sees and
 * can tap. `mount` fills the store before rendering, because the tab takes its articles once when
 * it opens. The screens, the provider store and the remote config are global, so they are set up
 * before each test and put back after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRemoteConfig } from '../../../app/app_remote_config';
import { remoteConfig, setRemoteConfig } from '../../../app/globals';
import { RecordingRemoteConfig } from '../../../platform/remote_config/recording_remote_config';
import { BlogPostModel } from '../../../models/blog/blog_post';
import { BlogProvider } from '../../../providers/blog_provider';
import { ProviderStore } from '../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../providers/providers';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../utils/navigation/route';
import { installScreens } from '../../../utils/navigation/screen_table';
import { installStandIns } from '../../../test_support/screens';
import { MoreView } from './more_view';

const original = remoteConfig;
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up fails
 * before assigning the real one.
 */
let restoreScreens: () => void = () => undefined;

beforeEach(() => {
  restoreScreens = installStandIns(['WebViewPage']);
  const client = new RecordingRemoteConfig();
  client.defaults = { ...AppRemoteConfig.defaults };
  setRemoteConfig(client);
});
afterEach(() => {
  restoreScreens();
  resetProvidersForTests(null);
  setRemoteConfig(original);
});

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => new BlogPostModel({ id: String(i + 1), title: `Post ${i + 1}`, url: `https://blog.example/${i + 1}` }));

function mount(list: BlogPostModel[]) {
  // The same store is installed globally and handed to the scope, so code that reads providers
  // either way sees the same articles.
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  // Must come before `render`; articles set later would not appear, as the second test shows.
  store.read(BlogProvider).posts = list;
  const navigator = new NavigatorState([new PageRoute(() => <MoreView />)]);
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} backButton={false} />
    </ProvidersScope>,
  );
  return { navigator, store };
}

describe('MoreView', () => {
  it('shows the heading, the first six of eight articles and the default tiles', () => {
    mount(posts(8));
    expect(screen.getByRole('heading', { name: 'Experience More' })).toBeInTheDocument();
    // Comparing the text in order checks both the limit and the sequence: eight articles go in and
    // 'Post 7' and 'Post 8' stay out.
    expect(screen.getAllByTestId('blog-article').map((a) => within(a).getByText(/^Post/).textContent)).toEqual([
      'Post 1',
      'Post 2',
      'Post 3',
      'Post 4',
      'Post 5',
      'Post 6',
    ]);
    expect(screen.getAllByTestId('more-tile').map((t) => within(t).getByTestId('more-tile-title').textContent)).toEqual([
      'Reports',
      'Debts',
      'View All Records',
      'Business Cards',
      'Rewards',
    ]);
  });

  it('without articles leaves the row out; articles that arrive later wait for the next visit', () => {
    const { store } = mount([]);
    // The store changes after the tab has opened with an empty list. `act` lets any update this
    // causes finish, so the missing row below is not just a render that hasn't happened yet.
    act(() => {
      store.read(BlogProvider).posts = posts(2);
    });
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('blog-articles')).toBeNull();
    expect(screen.getAllByTestId('more-tile')).toHaveLength(5);
  });

  it('a tile or an article tap opens its page over the tab', async () => {
    // Replaces one more screen for this test only and returns the function that undoes it.
    const restore = installScreens({ BusinessCardsHome: () => <p data-testid="business-cards-stand-in" /> });
    const { navigator } = mount(posts(1));
    await userEvent.click(screen.getByRole('button', { name: /Business Cards/ }));
    // Two routes mean the tab is still there under the new page, so the pop below can return to it
    // for the article tap.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('business-cards-stand-in')).toBeTruthy();
    restore();
    act(() => navigator.pop());
    await userEvent.click(screen.getByTestId('blog-article'));
    expect(document.querySelector('[data-screen="WebViewPage"]')).not.toBeNull();
  });
});
