/*
 * Checks who owns a mounted animation when the view goes away before or after `mount` finishes.
 * The fake bridge is installed before rendering, because the view asks for the platform bridge in
 * its effect.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVectorAnimation, sampleComposition } from './fake_vector_animation';
import { setPlatformVectorAnimation } from './platform_vector_animation';
import { VectorAnimationView } from './vector_animation_view';

// The bridge is module state, so it is reset to keep a fake from leaking into the next test.
afterEach(() => setPlatformVectorAnimation(undefined));

describe('VectorAnimationView', () => {
  it('hands over the shown animation and destroys it when the view goes', async () => {
    const fake = new FakeVectorAnimation();
    setPlatformVectorAnimation(fake);
    const onReady = vi.fn();
    const view = render(<VectorAnimationView composition={sampleComposition()} loop autoplay onReady={onReady} />);
    // Mounting settles in promise callbacks; awaiting an async `act` lets them run before the
    // checks.
    await act(async () => undefined);
    expect(onReady).toHaveBeenCalledWith(fake.handles[0]);
    expect(fake.handles[0]?.options).toEqual({ loop: true, autoplay: true });
    view.unmount();
    expect(fake.handles[0]?.destroyed).toBe(true);
  });

  it('destroys an animation that finished mounting after the view went', async () => {
    const fake = new FakeVectorAnimation();
    setPlatformVectorAnimation(fake);
    const onReady = vi.fn();
    const view = render(<VectorAnimationView composition={sampleComposition()} onReady={onReady} />);
    // Unmounts before the mount promise's callback has run, so the view has no handle yet at
    // cleanup.
    view.unmount();
    await act(async () => undefined);
    expect(onReady).not.toHaveBeenCalled();
    expect(fake.handles[0]?.destroyed).toBe(true);
  });
});
