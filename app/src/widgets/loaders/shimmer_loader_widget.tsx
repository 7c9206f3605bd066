/*
 * Turns a layout type into placeholder shapes shown while content loads. `ShimmerLoaderWidget`
 * adds the accessible busy wrapper and hands its props to `loadingWidget`, whose switch builds
 * every layout but `InviteNumber` from `ShimmerBox`, directly or through `cards` and `listTiles`.
 * No state is held: the output follows from the layout type and the options, and a layout ignores
 * the options it has no use for.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { ShimmerBox } from './shimmer';
import { ShimmerColors } from './shimmer_colors';
import { ShimmerLayoutType } from './shimmer_layout_type';

const grey = { base: ShimmerColors.greyBase, highlight: ShimmerColors.greyHighlight };
const purple = { base: ShimmerColors.shimmerBaseColor, highlight: ShimmerColors.shimmerHighlightColor };

/**
 * Stacks `count` full-width boxes 10 px apart. `border-box` keeps the border inside `height`, so a
 * bordered 80 px card is 80 px high in all. `flexShrink: 0` stops a short container from squeezing
 * the cards; the column scrolls instead.
 */
function cards(count: number, height: number, colors: { base: string; highlight: string }, bordered: boolean) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox
          key={i}
          {...colors}
          style={{
            width: '100%',
            height,
            flexShrink: 0,
            borderRadius: 10,
            border: bordered ? `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}` : undefined,
            boxSizing: 'border-box',
          }}
        />
      ))}
    </div>
  );
}

function listTiles(): ReactNode {
  return (
    <div>
      {[0, 1].map((i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
          <ShimmerBox {...grey} style={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0 }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ShimmerBox {...grey} style={{ width: '100%', height: 8 }} />
            <ShimmerBox {...grey} style={{ width: 40, height: 8 }} />
          </div>
          <ShimmerBox {...grey} style={{ width: 30, height: 8 }} />
        </div>
      ))}
    </div>
  );
}

/** The skeleton of one layout. */
export function loadingWidget(
  layoutType: ShimmerLayoutType,
  options: { text?: string; width?: number; height?: number; tileHeight?: number } = {},
): ReactNode {
  // These defaults replace `undefined`, which is how an omitted widget prop arrives here; a given
  // 0 is kept.
  const { text = '', width = 50, height = 50, tileHeight = 80 } = options;
  // Each enum member has a case that returns. A member added without one would yield `undefined`
  // and draw nothing.
  switch (layoutType) {
    case ShimmerLayoutType.Default:
      // Equal base and highlight make `ShimmerBox` paint a flat colour without animation, so these
      // cards stand still.
      return cards(5, tileHeight, { base: ShimmerColors.paleCard, highlight: ShimmerColors.paleCard }, true);
    case ShimmerLayoutType.MultiTile:
      return cards(5, tileHeight, grey, false);
    case ShimmerLayoutType.SingleTile:
      return <ShimmerBox {...grey} style={{ width: '100%', height: tileHeight, borderRadius: 10, marginBottom: 10 }} />;
    case ShimmerLayoutType.ListTile:
      return listTiles();
    case ShimmerLayoutType.CircleProfile:
      return <ShimmerBox {...purple} style={{ width: 52, height: 52, borderRadius: '50%' }} />;
    case ShimmerLayoutType.ProductPicture:
      return <ShimmerBox {...grey} style={{ width, height }} />;
    case ShimmerLayoutType.RewardCount:
      return <ShimmerBox {...grey} style={{ width: '100%', height: 80 }} />;
    case ShimmerLayoutType.RewardDetail:
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          <ShimmerBox {...grey} style={{ width: '100%', height: 180 }} />
          <ShimmerBox {...grey} style={{ width: '100%', height: 180 }} />
        </div>
      );
    // `ShimmerBox` takes no children, so this span carries the text and its own sweep. The
    // gradient is clipped to the glyphs and shows through the transparent text; without text
    // nothing is painted, yet the span still takes up 50 px by at least 18 px.
    case ShimmerLayoutType.InviteNumber:
      return (
        <span
          data-testid="shimmer-box"
          style={{
            display: 'inline-block',
            width: 50,
            minHeight: 18,
            color: 'transparent',
            fontSize: 15,
            fontWeight: 500,
            background: `linear-gradient(90deg, ${purple.base} 30%, ${purple.highlight} 50%, ${purple.base} 70%)`,
            backgroundSize: '300% 100%',
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            animation: 'zt-shimmer 1500ms linear infinite',
          }}
        >
          {text}
        </span>
      );
  }
}

/** A grey skeleton with a moving sheen in the shape of what will appear. */
export function ShimmerLoaderWidget({
  layoutType,
  text,
  width,
  height,
  tileHeight,
}: {
  layoutType: ShimmerLayoutType;
  text?: string;
  width?: number;
  height?: number;
  tileHeight?: number;
}) {
  return (
    <div role="progressbar" aria-busy="true" aria-label="Loading" data-layout={layoutType}>
      {loadingWidget(layoutType, { text, width, height, tileHeight })}
    </div>
  );
}
