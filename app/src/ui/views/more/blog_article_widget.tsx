/*
 * Draws a tappable card from three layers that stack by their order in the markup: the picture, a
 * dark sheet, then the text. The sheet is there with or without a picture, so the white title
 * keeps its contrast on the plain background colour too. The only changing state is whether the
 * picture failed to load.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import type { BlogPostModel } from '../../../models/blog/blog_post';
import { AppScaleUtil } from '../../../utils/app_scale_util';
import { ZTColors } from '../../../utils/zt_colors';

interface Props {
  post: BlogPostModel;
  onTap: () => void;
}

/** One article card: the feature picture darkened under the title, and "View". */
export function BlogArticleWidget({ post, onTap }: Props) {
  // Set by the image's error event and not set back, so a broken picture is dropped and not asked
  // for again while the card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The initializer runs on the first render only, so the width stays fixed for the card's
  // lifetime even if the window is resized.
  const [width] = useState(() => new AppScaleUtil().dimension.setWidth(70));
  // A missing or empty address and a failed load all end as null, which leaves the image element
  // out.
  const picture = post.featureImage && !pictureFailed ? post.featureImage : null;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="blog-article"
      style={{
        position: 'relative',
        flex: `0 0 ${width}px`,
        height: 144,
        marginRight: 13,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: '#7972FB',
        cursor: 'pointer',
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      {picture ? (
        <img
          src={picture}
          alt=""
          loading="lazy"
          onError={() => setPictureFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
      <span style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.7)' }} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          padding: 14,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          color: ZTColors.white,
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 500, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>
          {post.title ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 14 }}>
          View
          <ChevronRight size={16} aria-hidden="true" />
        </span>
      </span>
    </button>
  );
}
