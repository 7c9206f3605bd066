/*
 * Renders the small display components one by one and reads the resulting DOM, and checks the
 * stepper's share table directly. Two tests replace something global, the link launcher and the
 * timers, and the shared cleanup puts both back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLinksConfig } from '../../platform/launcher/app_links_config';
import { LinkLauncherSlot } from '../../platform/launcher/launcher_slot';
import { RecordingLinkLauncher } from '../../platform/launcher/recording_link_launcher';
import { AppProfilePicture } from '../avatar/app_profile_picture';
import { AvatarGradient } from '../avatar/avatar_gradient';
import { AppAnimatedArrow } from './app_animated_arrow';
import { AppCachedNetworkImage } from './app_cached_network_image';
import { BlurBackgroundWidget } from './blur_background_widget';
import { ContactSupportWidget } from './contact_support_widget';
import { EmptyWidget } from './empty_widget';
import { SectionHeaderText } from './section_header_text';
import { SignupStepper } from './signup_stepper';
import { stepperShares } from './stepper_shares';

afterEach(() => {
  // The slot outlives a single test, so a recorder left in it would still receive links launched
  // by later ones.
  LinkLauncherSlot.set(null);
  vi.useRealTimers();
});

describe('display elements', () => {
  it('ContactSupportWidget opens the support chat with the prefilled text, encoded', async () => {
    const links = new RecordingLinkLauncher();
    // The recorder has to be in place before the click, so that the launch is captured in its
    // list.
    LinkLauncherSlot.set(links);
    render(<ContactSupportWidget />);
    expect(screen.getByRole('button').textContent).toBe('Having any troubles? Contact Support');
    // The click lands on the inner span and reaches the button's handler by bubbling.
    await userEvent.click(screen.getByText('Contact Support'));
    expect(links.launched).toEqual([
      `${AppLinksConfig.supportChat}?text=I%20am%20having%20troubles%20getting%20into%20my%20Zolta%20account`,
    ]);
  });

  it('EmptyWidget shows its two lines', () => {
    render(<EmptyWidget />);
    expect(screen.getByText('Record A Transaction')).toBeInTheDocument();
    expect(screen.getByText('Your transactions will display here when you add them.')).toBeInTheDocument();
  });

  it.each([
    ['money in', 'MONEY IN'],
    [null, ''],
  ])('SectionHeaderText %j shows %j', (text, shown) => {
    // For null the component still renders its box, so the text content is an empty string.
    const { container } = render(<SectionHeaderText text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it.each([
    [1, [1, 3]],
    [2, [1, 2]],
    [3, [3, 1]],
    [4, [5, 1]],
    [5, [1, 0]],
    [0, [1, 0]],
    [7, [1, 0]],
  ])('stepper step %i shares %j', (step, shares) => {
    // The shares are flex weights: step 1 fills 1 of 4 parts, step 2 fills 1 of 3, step 3 fills 3
    // of 4 and step 4 fills 5 of 6. Steps 5, 0 and 7 take the default, which is all blue.
    expect(stepperShares(step)).toEqual(shares);
  });

  it('stepper beyond the steps draws the blue line alone', () => {
    render(<SignupStepper step={7} />);
    expect(screen.getByTestId('blue-line')).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('grey-line')).toBeNull();
  });

  it('BlurBackgroundWidget takes taps anywhere on it', async () => {
    const onTap = vi.fn();
    render(<BlurBackgroundWidget onTap={onTap} />);
    await userEvent.click(screen.getByTestId('blur-background'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ada', 'A'],
    ['ọlá', 'Ọ'],
    ['', ''],
    [null, ''],
  ])('AvatarGradient of %j shows %j; plain is always D7D4FF', (name, letter) => {
    render(<AvatarGradient name={name} plain />);
    const el = screen.getByTestId('avatar-gradient');
    expect(el.textContent).toBe(letter);
    // The style reads back in rgb form: D7 is 215, D4 is 212 and FF is 255.
    expect(el.style.background).toBe('rgb(215, 212, 255)');
  });

  it('AppProfilePicture without a picture shows the initial, not a broken picture', () => {
    const { container } = render(<AppProfilePicture imageUrl="" name="bola" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('avatar-gradient').textContent).toBe('B');
  });

  it('AppCachedNetworkImage shows a skeleton, then the 60 × 60 empty picture when loading fails', () => {
    const { container } = render(<AppCachedNetworkImage imageUrl="https://x/y.png" width={200} height={120} />);
    expect(screen.getByTestId('image-skeleton')).toBeInTheDocument();
    // The failure is raised by hand, so the outcome does not depend on a network.
    fireEvent.error(container.querySelector('img')!);
    // Queried again because the fallback is a new img element; the earlier one went away with its
    // box.
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/raster/empty_product_picture.png');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['60', '60']);
  });

  it('the arrow starts at 26, stays there on the first tick, then flips every 200 ms', () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppAnimatedArrow />);
    const right = () => screen.getByTestId('animated-arrow').getAttribute('data-right');
    const seen = [right()];
    for (let i = 0; i < 4; i++) {
      // Wrapping the advance in act applies the state change before the next reading. Ticks at
      // 200, 400, 600 and 800 ms give 26, 10, 26 and 10.
      act(() => vi.advanceTimersByTime(200));
      seen.push(right());
    }
    expect(seen).toEqual(['26', '26', '10', '26', '10']);
    unmount();
    // A count above zero would mean the interval outlived the component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
