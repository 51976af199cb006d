/*
 * Checks two pure helpers, the picture path and the breaking of a share label, by tables of input
 * and result, then renders the share row to see the order of its callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageFormat, ZvImageUtils } from './zv_image_utils';
import { ImageDialog, itemLabelLines } from './image_dialog';

test.each<[string, ImageFormat, string]>([
  ['ic_placeholder', ImageFormat.png, 'assets/images/ic_placeholder.png'],
  ['banner', ImageFormat.jpg, 'assets/images/banner.jpg'],
  ['banner', ImageFormat.jpeg, 'assets/images/banner.jpeg'],
  ['loading', ImageFormat.gif, 'assets/images/loading.gif'],
  ['cover', ImageFormat.webp, 'assets/images/cover.webp'],
])('getImgPath(%s, %s) is %s', (name, format, path) => {
  expect(ZvImageUtils.getImgPath(name, format)).toBe(path);
});

// Up to four characters stay on one line; six are cut into four and two.
test.each<[string, string[]]>([
  ['微信', ['微信']],
  ['生成图片', ['生成图片']],
  ['保存到相册里', ['保存到相', '册里']],
  ['复制链接地址啊', ['复制链接', '地址啊']],
])('the label %s is drawn as %j', (label, lines) => {
  expect(itemLabelLines(label)).toEqual(lines);
});

test('a tap closes the sheet first, then runs the item', async () => {
  // Both callbacks write to one list, so their order shows as well as the fact that they ran.
  const order: string[] = [];
  render(
    <ImageDialog
      close={() => order.push('close')}
      items={[
        { label: '微信', icon: 'assets/images/icon_share_weChat.png', onTap: () => order.push('微信') },
        { label: '朋友圈', icon: 'assets/images/icon_share_moments.png', onTap: () => order.push('朋友圈') },
      ]}
    />,
  );
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['微信', '朋友圈']);
  // The icon's empty alt text leaves the label alone as the button's name.
  await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
  expect(order).toEqual(['close', '朋友圈']);
});
