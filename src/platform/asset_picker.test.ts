/*
 * Runs the browser picker against a faked file chooser. Clicking the picker's hidden input records
 * what was asked in "seen" and answers at once from "answer", so each test must set "answer"
 * before it calls the picker. The cases cover filtering by kind, the limit on the count, dismissal
 * and the removal of the input afterwards.
 */
import { BrowserAssetPicker, type AssetType, type ZvAsset } from './asset_picker';

/**
 * The content is the file's own name, which makes sizes predictable: "clip.mp4" has 8 bytes, and
 * "报价单.pdf" has 3 × 3 + 4 = 13 in UTF-8.
 */
const file = (name: string, type: string) => new File([name], name, { type });
const FILES = [file('a.png', 'image/png'), file('b.mp4', 'video/mp4'), file('c.jpg', 'image/jpeg'), file('d.pdf', 'application/pdf'), file('e.png', 'image/png'), file('f.mp3', 'audio/mpeg')];
const kept: ZvAsset = { id: 'kept', type: 'image', mimeType: 'image/png', url: 'blob:kept', read: async () => new Blob(['k']) };

let answer: File[] | 'cancel';
let seen: { accept: string; multiple: boolean; capture: string | null }[];
beforeEach(() => {
  seen = [];
  // Asset ids are random, so the name is put into the address for the gallery cases to recognise
  // each file by.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((f) => `blob:${(f as File).name}`);
  // The file chooser answers at once with the files of the case, or is dismissed.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') });
    if (answer === 'cancel') return void this.dispatchEvent(new Event('cancel'));
    // The real setter takes only a FileList, so an own property shadows it with a plain array.
    Object.defineProperty(this, 'files', { value: answer, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
});
afterEach(() => vi.restoreAllMocks());

test.each<[string, AssetType, number, readonly ZvAsset[], string, string[] | null]>([
  ['pictures only, after the kept one', 'image', 9, [kept], 'image/*', ['kept', 'a.png', 'c.jpg', 'e.png']],
  ['cut to the free places', 'image', 3, [kept], 'image/*', ['kept', 'a.png', 'c.jpg']],
  ['videos only', 'video', 1, [], 'video/*', ['b.mp4']],
  ['both kinds', 'imageAndVideo', 9, [], 'image/*,video/*', ['a.png', 'b.mp4', 'c.jpg', 'e.png']],
  ['recordings only', 'audio', 25, [], 'audio/*', ['f.mp3']],
])('the gallery: %s', async (_case, type, maxCount, selected, accept, names) => {
  answer = FILES;
  const list = await new BrowserAssetPicker().pickFromGallery({ type, maxCount, selected });
  expect(seen[0]).toMatchObject({ accept, capture: null });
  expect(list?.map((a) => (a.id === 'kept' ? 'kept' : a.url.slice('blob:'.length))) ?? null).toEqual(names);
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test.each<[string, File[] | 'cancel']>([
  ['dismissed', 'cancel'],
  ['nothing of the kind', [file('d.pdf', 'application/pdf')]],
])('the gallery %s: null', async (_case, files) => {
  // A chosen PDF is filtered out and leaves an empty list, which the picker reports as null just
  // like a dismissal.
  answer = files;
  await expect(new BrowserAssetPicker().pickFromGallery({ type: 'image', maxCount: 9, selected: [] })).resolves.toBeNull();
});

test('the camera asks the chooser to capture, one file of the kind', async () => {
  answer = [file('clip.mp4', 'video/mp4')];
  const asset = await new BrowserAssetPicker().capture({ type: 'video', maxVideoSeconds: 300 });
  // The 300 seconds appear nowhere in the request, since a file input has no setting for length.
  expect(seen).toEqual([{ accept: 'video/*', multiple: false, capture: 'environment' }]);
  expect([asset?.type, await asset?.read().then((b) => b.size)]).toEqual(['video', 8]);
});

describe('one file of any type', () => {
  test('the chooser offers every type, one file; the file comes with its name and size', async () => {
    answer = [file('报价单.pdf', 'application/pdf')];
    const picked = await new BrowserAssetPicker().pickFile();
    expect(seen).toEqual([{ accept: '', multiple: false, capture: null }]);
    expect([picked?.name, picked?.size, await picked?.read().then((b) => b.size)]).toEqual(['报价单.pdf', 13, 13]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('dismissed: null', async () => {
    answer = 'cancel';
    await expect(new BrowserAssetPicker().pickFile()).resolves.toBeNull();
  });
});
