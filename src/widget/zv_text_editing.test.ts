/*
 * Checks the pure parts of text editing: the length limit in its two modes, formatters run as a
 * chain, and the lookup of keyboard attributes. A formatter gets the old and the proposed text and
 * returns the one to keep, so no field has to be rendered.
 */
import { ZvInputFormatters, applyFormatters, zvCharCount, zvKeyboardAttrs } from './zv_text_editing';

describe('length limit', () => {
  const limit5 = ZvInputFormatters.lengthLimit(5);
  // A full field returns its old text instead of cutting the new one. This matters for an insert
  // in the middle: "abXcde" over "abcde" stays "abcde", where a cut would give "abXcd". An old
  // text of seven is not exactly full, so its six-character edit is cut to five.
  test.each([
    ['within the limit', 'abc', 'abcd', 'abcd'],
    ['a paste beyond it is cut to the first five', 'ab', 'ab1234567', 'ab123'],
    ['a full field refuses more', 'abcde', 'abcdef', 'abcde'],
    ['an emoji with a modifier counts once', '👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽'],
    ['a cut never splits an emoji', '', '1234👍🏽x', '1234👍🏽'],
    ['a field over the limit can still shrink', 'abcdefg', 'abcdef', 'abcde'],
  ])('%s', (_case, oldText, newText, kept) => {
    expect(limit5(oldText, newText)).toBe(kept);
  });

  // With this option an old text at or over the limit is compared by count with the new one: 7 to
  // 6 or 7 to 7 passes, 7 to 8 returns the old text. Below the limit the usual cut applies.
  const shrinking = ZvInputFormatters.lengthLimit(5, { shrinkPastLimit: true });
  test.each([
    ['a longer text may shrink and stays whole', 'abcdefg', 'abcdef', 'abcdef'],
    ['a longer text refuses growth', 'abcdefg', 'abcdefgh', 'abcdefg'],
    ['a replacement of the same length passes', 'abcdefg', 'abcdefX', 'abcdefX'],
    ['below the limit a paste is still cut', 'ab', 'ab1234567', 'ab123'],
  ])('shrinking past the limit: %s', (_case, oldText, newText, kept) => {
    expect(shrinking(oldText, newText)).toBe(kept);
  });

  test('characters are counted as seen, not in code units', () => {
    // Two Chinese characters plus one emoji with its skin tone make 3. The emoji and the tone take
    // two code units each, hence 6 below.
    expect(zvCharCount('张三👍🏽')).toBe(3);
    expect('张三👍🏽'.length).toBe(6);
  });
});

describe('formatters in order', () => {
  // The bank account name row: at most five characters, Chinese only.
  const bankName = [ZvInputFormatters.lengthLimit(5), ZvInputFormatters.allow(/[一-龥]/)];
  // The limit runs before the filter, so characters dropped later still use up places: "张a三1丰阿"
  // would be cut to "张a三1丰" and end as "张三丰".
  test.each([
    ['张三', '张三'],
    ['张a三1', '张三'],
    ['zhang', ''],
    ['张三丰阿伯茨', '张三丰阿伯'],
  ])('%s keeps %s', (typed, kept) => {
    expect(applyFormatters(bankName, '', typed)).toBe(kept);
  });
});

describe('keyboard by name', () => {
  // "toString" exists on every plain object, so it shows that only the table's own keys count as
  // names.
  test.each([
    ['text', 'text', 'text'],
    ['number', 'text', 'numeric'],
    ['decimal', 'text', 'decimal'],
    ['phone', 'tel', 'tel'],
    ['emailAddress', 'text', 'email'],
    ['url', 'text', 'url'],
    ['visiblePassword', 'text', 'text'],
    ['unknown', 'text', 'text'],
    ['', 'text', 'text'],
    [undefined, 'text', 'text'],
    ['toString', 'text', 'text'],
  ])('%s gives type %s and inputmode %s', (name, type, inputMode) => {
    // toMatchObject ignores extra attributes, such as the autoCapitalize that the email and url
    // kinds carry.
    expect(zvKeyboardAttrs(name)).toMatchObject({ type, inputMode });
  });
});
