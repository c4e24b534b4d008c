/*
 * Follows a network picture through its stages: no usable address, loading, loaded and failed. The
 * tests fire the load and error events on the picture element themselves, so no request has to
 * succeed or fail. What they check is the element's address and opacity, the size of the box
 * around it, and what stands in its place after a failure. Several re-render with another address,
 * since the stage reached for one picture must not carry over to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppCachedNetworkImage, networkImagePlaceholderSize } from './app_cached_network_image';

describe('AppCachedNetworkImage', () => {
  // Spaces alone count as no address. The empty box still has a test id, so the test can tell it
  // from a component that drew nothing.
  it.each([undefined, '', '   '])('takes no space and requests nothing for the address %j', (url) => {
    const { container } = render(<AppCachedNetworkImage imageType="big" imageUrl={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('network-image-empty')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('asks the image service for the picture resized for its kind, on a white area until it arrives', () => {
    const { container } = render(
      <AppCachedNetworkImage imageType="xSmall" imageUrl="https://img.example.com/media/a.jpg?v=2" height={40} borderRadius={8} />,
    );
    const img = container.querySelector('img')!;
    // The resize options go between the host and the picture's own path, and the query stays at
    // the end. The width of 26 comes from the kind "xSmall".
    expect(img.getAttribute('src')).toBe('https://img.example.com/cdn-cgi/image/dpr=2,format=webp,quality=90,width=26/media/a.jpg?v=2');
    // The picture is in the page from the start, since it has to be there to load; opacity alone
    // hides it.
    expect(img).toHaveStyle({ opacity: '0' });
    const box = screen.getByTestId('network-image');
    // The box has its final size before the picture arrives, so loading does not move what is
    // around it. The width is the kind's 26 px, the height is the caller's, and the hidden
    // overflow cuts the picture to the rounded corners.
    expect(box).toHaveStyle({ width: '26px', height: '40px', borderRadius: '8px', overflow: 'hidden' });

    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1' });
  });

  it('shows the placeholder picture when loading fails: half the height (35 without one) by half the width', () => {
    // The width of 225 is half of the 450 px of "big". With no height to halve, 35 is used.
    expect(networkImagePlaceholderSize('big', undefined)).toEqual({ width: 225, height: 35 });
    const { container } = render(<AppCachedNetworkImage imageType="big" imageUrl="https://img.example.com/a.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    const picture = screen.getByTestId('network-image-placeholder').querySelector('img')!;
    // Matched by its ending, as the path in front of the asset can differ.
    expect(picture.getAttribute('src')).toContain('assets/png_images/ic_placeholder.png');
    // Read as attributes, so these are the sizes set on the element itself and not on a style.
    expect(picture).toHaveAttribute('width', '225');
    expect(picture).toHaveAttribute('height', '35');
  });

  it('shows the given failure view instead, also for an address the service cannot take', () => {
    const { container, rerender } = render(
      <AppCachedNetworkImage imageType="small" imageUrl="https://img.example.com/a.jpg" errorBuilder={() => <i>brak zdjęcia</i>} />,
    );
    // Here the view follows an error event from a picture that was tried.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('brak zdjęcia')).toBeInTheDocument();

    // This address can't be turned into a request, so no picture element is drawn and no error
    // event could come. The failure view has to appear straight from the render.
    rerender(<AppCachedNetworkImage imageType="small" imageUrl="not an address" errorBuilder={() => <i>brak zdjęcia</i>} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('brak zdjęcia')).toBeInTheDocument();
  });

  it('keeps its picture element for a new address, hidden until the new picture has loaded', () => {
    const { container, rerender } = render(<AppCachedNetworkImage imageType="small" imageUrl="https://img.example.com/a.jpg" />);
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');

    rerender(<AppCachedNetworkImage imageType="small" imageUrl="https://img.example.com/b.jpg" />);
    // Compared by identity: the same element must survive the re-render, not an equal one made
    // anew.
    expect(container.querySelector('img')).toBe(img);
    expect(img.getAttribute('src')).toContain('/b.jpg');
    // Being loaded belongs to the address and not to the element. If the opacity stayed at 1, the
    // box would count as loaded before the second picture had arrived.
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
  });

  // A failure has taken the picture element out of the page, so unlike the case above there is
  // none to keep. The new address has to clear the failure and bring a picture element back;
  // otherwise one bad address would leave the placeholder up for good.
  it('starts loading afresh for a new address after a failure', () => {
    const { container, rerender } = render(<AppCachedNetworkImage imageType="small" imageUrl="https://img.example.com/a.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('network-image-placeholder')).toBeInTheDocument();

    rerender(<AppCachedNetworkImage imageType="small" imageUrl="https://img.example.com/b.jpg" />);
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toContain('/b.jpg');
  });
});
