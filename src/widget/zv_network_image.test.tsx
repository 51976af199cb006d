/*
 * Covers two steps of showing a picture: resolving a packaged reference to a URL, and switching
 * between placeholder and network picture. The component tests send the load and error events
 * themselves, then read the result from the `img` sources and the `data-placeholder` attribute.
 */
import { fireEvent, render } from '@testing-library/react';
import { assetImageUrl } from '../res/zv_asset_images';
import { ZvNetworkImage } from './zv_network_image';

const images = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('packaged picture references', () => {
  test.each([
    ['assets/images/ic_placeholder.png', 'ic_placeholder'],
    ['assets/images/selectPhoto_add.png', 'selectPhoto_add'],
    ['icon_share_weChat', 'icon_share_weChat'],
    ['assets/images/icon_share_moments.jpg', 'icon_share_moments'],
  ])('%s is our drawing of %s', (ref, name) => {
    // Checked first because unknown names all resolve to an empty string, so two failed lookups
    // would pass the equality below.
    const url = assetImageUrl(ref);
    expect(url).not.toBe('');
    expect(url).toBe(assetImageUrl(name));
  });

  // The empty result matters to `pictureSource`, which falls back to the placeholder drawing on
  // it.
  test.each(['assets/images/no_such_picture.png', 'assets/images/../secret.png', 'https://cdn.example.com/a.png', ''])('%s is no packaged picture', (ref) => {
    expect(assetImageUrl(ref)).toBe('');
  });
});

describe('ZvNetworkImage', () => {
  /** The pictures drawn, and whether the placeholder stands in the box. */
  const drawn = (c: HTMLElement) => ({ images: images(c), placeholder: c.querySelector('[data-placeholder]') !== null });

  // The default placeholder is a CSS background, so it adds no `img` and the list stays empty.
  test('a reference without "http" shows the placeholder and loads nothing', () => {
    const { container } = render(<ZvNetworkImage url="assets/images/select.png" width={40} height={40} />);
    expect(drawn(container)).toEqual({ images: [], placeholder: true });
  });

  // An empty url passes the early return for non-network references and reaches the main branch,
  // where the `img` is left out.
  test('an empty reference ends in the placeholder', () => {
    const { container } = render(<ZvNetworkImage url="" />);
    expect(drawn(container)).toEqual({ images: [], placeholder: true });
  });

  test('a network picture loads over the placeholder, which goes once it arrived', () => {
    const { container } = render(<ZvNetworkImage url="https://cdn.example.com/a.png" radius={8} />);
    expect(drawn(container)).toEqual({ images: ['https://cdn.example.com/a.png'], placeholder: true });
    const picture = container.querySelector('img[src^="https"]')!;
    expect(picture).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Loading stores the url, not a flag, so a later url starts unloaded again.
    fireEvent.load(picture);
    expect(drawn(container)).toEqual({ images: ['https://cdn.example.com/a.png'], placeholder: false });
  });

  // The error handler records the url as failed, which removes the `img` itself.
  test('a picture that fails leaves the placeholder in its place', () => {
    const { container } = render(<ZvNetworkImage url="https://cdn.example.com/missing.png" />);
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(drawn(container)).toEqual({ images: [], placeholder: true });
  });

  // A placeholder other than the default is a real `img`, and it precedes the network picture in
  // the document.
  test('a placeholder of its own is drawn as its picture', () => {
    const { container } = render(<ZvNetworkImage url="https://cdn.example.com/a.png" placeholder="selectPhoto_add" />);
    expect(drawn(container)).toEqual({ images: [assetImageUrl('selectPhoto_add'), 'https://cdn.example.com/a.png'], placeholder: true });
  });
});
