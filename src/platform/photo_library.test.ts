// @vitest-environment node
import { safeFileName } from './photo_library';

// In the second row slashes turn into underscores first, giving ".._.._files_token.mp4", and then
// the leading dots go.
test.each([
  ['1ef0c1a2-3b4c-6d5e-8f90-a1b2c3d4e5f6.png', '1ef0c1a2-3b4c-6d5e-8f90-a1b2c3d4e5f6.png'],
  ['../../files/token.mp4', '_.._files_token.mp4'],
  ['海报 1.png', '___1.png'],
  ['..', 'corvane'],
  ['', 'corvane'],
])('the file name %j is kept inside the cache as %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});
