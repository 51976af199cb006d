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
    const url = assetImageUrl(ref);
    expect(url).not.toBe('');
    expect(url).toBe(assetImageUrl(name));
  });

  test.each(['assets/images/no_such_picture.png', 'assets/images/../secret.png', 'https://cdn.example.com/a.png', ''])('%s is no packaged picture', (ref) => {
    expect(assetImageUrl(ref)).toBe('');
  });
});

describe('ZvNetworkImage', () => {
  const placeholder = assetImageUrl('ic_placeholder');

  test('a reference without "http" shows the placeholder and loads nothing', () => {
    const { container } = render(<ZvNetworkImage url="assets/images/select.png" width={40} height={40} />);
    expect(images(container)).toEqual([placeholder]);
  });

  test('an empty reference ends in the placeholder', () => {
    const { container } = render(<ZvNetworkImage url="" />);
    expect(images(container)).toEqual([placeholder]);
  });

  test('a network picture loads over the placeholder, which goes once it arrived', () => {
    const { container } = render(<ZvNetworkImage url="https://cdn.example.com/a.png" radius={8} />);
    expect(images(container)).toEqual([placeholder, 'https://cdn.example.com/a.png']);
    const picture = container.querySelector('img[src^="https"]')!;
    expect(picture).toHaveAttribute('referrerpolicy', 'no-referrer');
    fireEvent.load(picture);
    expect(images(container)).toEqual(['https://cdn.example.com/a.png']);
  });

  test('a picture that fails leaves the placeholder in its place', () => {
    const { container } = render(<ZvNetworkImage url="https://cdn.example.com/missing.png" />);
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(images(container)).toEqual([placeholder]);
  });
});
