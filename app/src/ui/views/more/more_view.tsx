/*
 * Draws the tab from a MoreScreenViewModel, which BaseView receives, starts through init and hands
 * back to the builder. The builder reads m.posts and m.tiles() on each run and keeps no copy of
 * its own. A tap goes back to the model through openPost or openTile, with the context the builder
 * was given, so opening anything is the model's work and not the view's.
 */
import { useState } from 'react';
import { useProviderStore } from '../../../providers/providers';
import { BlogProvider } from '../../../providers/blog_provider';
import { ZTColors } from '../../../utils/zt_colors';
import { BaseView } from '../../base/base_view';
import { BlogArticleWidget } from './blog_article_widget';
import { MoreScreenViewModel } from './more_screen_view_model';
import { MoreWidgetBox } from './more_widget_box';
import { moreModels } from './more_wiring';

/** The More tab: "Experience More", the blog articles and the feature tiles. */
export function MoreView({ model: given }: { model?: MoreScreenViewModel } = {}) {
  const store = useProviderStore();
  // The initializer runs on the first render only, so the model outlives re-renders and a later
  // change of the given prop has no effect. Posts are handed over as a function, so the model gets
  // the provider's posts as they are when it asks, not as they were when it was built.
  const [model] = useState(() => given ?? moreModels.MoreView(() => store.read(BlogProvider).posts));
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => {
        const posts = m.posts;
        // With no posts the whole strip is left out, but the spacers around it stay. A post's key
        // falls back from id to url to its position, while tiles are keyed by title, so two tiles
        // must not share one.
        return (
          <div data-testid="more-view" style={{ minHeight: '100%', background: ZTColors.white, padding: '0 20px 24px', boxSizing: 'border-box' }}>
            <div style={{ height: 46 }} />
            <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: ZTColors.text }}>Experience More</h1>
            <div style={{ height: 20 }} />
            {posts.length > 0 ? (
              <div data-testid="blog-articles" style={{ display: 'flex', overflowX: 'auto', margin: '0 -20px', padding: '0 20px 8px', scrollbarWidth: 'none' }}>
                {posts.map((post, i) => (
                  <BlogArticleWidget key={post.id ?? post.url ?? i} post={post} onTap={() => void m.openPost(context, post)} />
                ))}
              </div>
            ) : null}
            <div style={{ height: 12 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
              {m.tiles().map((tile) => (
                <MoreWidgetBox
                  key={tile.title}
                  image={tile.image}
                  title={tile.title}
                  subtitle={tile.subtitle}
                  isNew={tile.isNew}
                  onTap={() => void m.openTile(context, tile)}
                />
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}
