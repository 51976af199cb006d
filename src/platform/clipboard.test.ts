/*
 * Checks what a clipboard write answers when it succeeds, is refused or cannot start. A failure
 * must resolve to false, so a rejecting writeText may not escape to the caller.
 */
import { SystemClipboard } from './clipboard';

function setClipboard(writeText: ((t: string) => Promise<void>) | undefined) {
  // Without configurable, the next case could not redefine the property and would throw.
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
}

// The browser layer is the one chosen at start under jsdom.
const layer = SystemClipboard.layer;

test.each<[name: string, writeText: ((t: string) => Promise<void>) | undefined, text: string, ok: boolean]>([
  ['a written text', async () => {}, 'https://h5.example.com/g/1', true],
  ['an empty text', async () => {}, '', false],
  ['a refused write', async () => Promise.reject(new Error('denied')), 'https://h5.example.com/g/1', false],
  ['no clipboard', undefined, 'https://h5.example.com/g/1', false],
])('%s', async (_name, writeText, text, ok) => {
  setClipboard(writeText);
  await expect(layer.write(text)).resolves.toBe(ok);
});
