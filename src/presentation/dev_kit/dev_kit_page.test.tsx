/*
 * Mounts the whole development page into a real root element, checks that its sections and assets
 * are there, then unmounts it and expects the root to be empty.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Assets } from '../generated/assets';
import { mountDevKit } from './index';

describe('DevKitPage', () => {
  let unmount: (() => void) | undefined;
  // Runs even when an assertion fails midway, so a page left mounted does not leak into a later
  // test. After a normal run `unmount` is already cleared and the call does nothing.
  afterEach(() => {
    act(() => unmount?.());
    unmount = undefined;
    document.body.replaceChildren();
  });

  it('mounts into a root and shows every section, every icon, picture and video, and the animation file', () => {
    const root = document.createElement('div');
    document.body.append(root);
    act(() => {
      unmount = mountDevKit(root);
    });

    for (const section of ['kit-buttons', 'kit-switch', 'kit-text-fields', 'kit-images', 'kit-indicators', 'kit-price', 'kit-assets']) {
      expect(screen.getByTestId(section)).toBeInTheDocument();
    }
    // The expected counts come from the asset lists themselves, so adding an icon needs no change
    // here.
    expect(screen.getAllByTestId('kit-icon')).toHaveLength(Assets.icons.values.length + Assets.icons.social.values.length);
    expect(screen.getAllByTestId('kit-picture')).toHaveLength(Assets.pngImages.values.length);
    const videos = screen.getAllByTestId('kit-video').map((tile) => tile.querySelector('video')!);
    // One intro and four variants; unlike the icon count, this number must be changed by hand.
    expect(videos).toHaveLength(5);
    for (const video of videos) {
      expect(video.muted).toBe(true);
      expect(video.loop).toBe(true);
    }
    expect(screen.getByTestId('kit-lottie')).toHaveTextContent('assets/lottie/waving_lumet.json');
    // The cleaned server picture carries neither its script nor its handler.
    expect(within(screen.getByTestId('kit-images')).queryByText(/alert/)).toBeNull();
    expect(document.querySelector('script, [onload]')).toBeNull();

    act(() => {
      unmount?.();
    });
    unmount = undefined;
    expect(root).toBeEmptyDOMElement();
  });
});
