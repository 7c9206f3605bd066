/*
 * Renders the loaders and checks what a caller relies on: how many shapes a layout draws, their
 * sizes, and the spinner's box. Shapes are found by the shared `shimmer-box` test id, and the tree
 * is unmounted after each test so that shapes from one render are not counted in the next.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShimmerLayoutType } from './shimmer_layout_type';
import { ShimmerLoaderWidget } from './shimmer_loader_widget';
import { ZTSpinner } from './zt_spinner';

afterEach(cleanup);

describe('ShimmerLoaderWidget', () => {
  // The counts follow the markup: `ListTile` draws two rows of a circle, two bars and a trailing
  // bar, so 2 × 4 = 8.
  it.each([
    [ShimmerLayoutType.Default, 5],
    [ShimmerLayoutType.MultiTile, 5],
    [ShimmerLayoutType.SingleTile, 1],
    [ShimmerLayoutType.ListTile, 8],
    [ShimmerLayoutType.CircleProfile, 1],
    [ShimmerLayoutType.ProductPicture, 1],
    [ShimmerLayoutType.RewardCount, 1],
    [ShimmerLayoutType.RewardDetail, 2],
    [ShimmerLayoutType.InviteNumber, 1],
  ])('%s draws %i shapes', (layoutType, count) => {
    render(<ShimmerLoaderWidget layoutType={layoutType} />);
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(count);
  });

  it('cards take the tile height; a product picture is 50 × 50 by default', () => {
    const { rerender } = render(<ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} tileHeight={50} />);
    screen.getAllByTestId('shimmer-box').forEach((b) => expect(b).toHaveStyle({ height: '50px' }));
    // The rerender passes no width or height, so the 50 × 50 defaults of `loadingWidget` apply.
    rerender(<ShimmerLoaderWidget layoutType={ShimmerLayoutType.ProductPicture} />);
    expect(screen.getByTestId('shimmer-box')).toHaveStyle({ width: '50px', height: '50px' });
  });

  it('an invite number with an empty text is an empty 50-wide box', () => {
    render(<ShimmerLoaderWidget layoutType={ShimmerLayoutType.InviteNumber} text="" />);
    const box = screen.getByTestId('shimmer-box');
    expect(box).toHaveStyle({ width: '50px' });
    expect(box).toHaveTextContent('');
  });

  it('the spinner is size wide and high', () => {
    render(<ZTSpinner size={30} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '30px', height: '30px' });
  });
});
