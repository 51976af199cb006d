/*
 * Pins how the address of a material kind's picture is built and checks that the devserver answers
 * it. The table passes an origin to the pure function; the last test goes through the configured
 * static host.
 */
import { systemPicture } from '../../../devserver/pictures';
import { ZvAppManager } from '../../base/zv_app_manager';
import { materialKindIcon, materialKindIconUrl } from './material_kind_icon';

describe('the material kind picture', () => {
  // A slash in the kind becomes %2F and a question mark %3F, so '../../etc?x=1#y' stays one file
  // name under /system/ instead of climbing out of it or starting a query.
  test.each<[string, string | null, string]>([
    ['https://static.example.com', 'pdf', 'https://static.example.com/system/material_detail_pdf.png'],
    ['https://static.example.com', 'audio/mp3 demo', 'https://static.example.com/system/material_detail_audio%2Fmp3%20demo.png'],
    ['https://static.example.com', '../../etc?x=1#y', 'https://static.example.com/system/material_detail_..%2F..%2Fetc%3Fx%3D1%23y.png'],
    ['https://static.example.com', '', ''],
    ['https://static.example.com', null, ''],
    ['', 'pdf', ''],
  ])('on %j, kind %j: %j', (origin, kind, url) => {
    expect(materialKindIcon(origin, kind)).toBe(url);
  });

  test('comes from the configured static host, which the stand-in serves', () => {
    const url = new URL(materialKindIconUrl('audio/mp3 demo'));
    expect(url.host).toBe(ZvAppManager.instance.staticHost);
    expect(systemPicture(url.pathname)).toContain('<svg');
    expect(systemPicture('/system/other.png')).toBeNull();
  });
});
