/*
 * Checks that a student card saved on the device can be read back only under the token it was
 * saved with. The storage tests write through keepCard into in-memory stores, change the token or
 * the store's behaviour, then read again through readKeptCard. The parser, the token tag and the
 * time text are called directly, without stores.
 */
import { keepCard, keptAtText, parseKeptCard, readKeptCard, tokenTag, type KeptCardStores } from './keptCard';
import { KEPT_AT, KEPT_CARD, memoryKeptCardStores } from '../../test/keptCards';

describe('the kept card', () => {
  test('kept with its time, its number and a tag of the token, and only the card', async () => {
    const { state, stores } = memoryKeptCardStores('tok-1');
    await keepCard(stores, KEPT_CARD, '20210001', KEPT_AT);
    const entry = JSON.parse(state.kept!);
    expect(entry).toEqual({
      v: 1,
      card: KEPT_CARD,
      keptAt: KEPT_AT.getTime(),
      studentNumber: '20210001',
      token: tokenTag('tok-1'),
    });
    expect(state.kept).not.toContain('tok-1');
    await expect(readKeptCard(stores)).resolves.toEqual({
      card: KEPT_CARD,
      keptAt: KEPT_AT,
      studentNumber: '20210001',
    });
  });

  test('shown only while the same token is stored', async () => {
    const { state, stores } = memoryKeptCardStores('tok-1');
    await keepCard(stores, KEPT_CARD, '20210001', KEPT_AT);
    // The entry itself is not touched: the token changes after the write, so the refusal has to
    // come from comparing tags at read time.
    state.token = 'tok-2';
    await expect(readKeptCard(stores)).resolves.toBeNull();
    state.token = null;
    await expect(readKeptCard(stores)).resolves.toBeNull();
    state.token = '';
    await expect(readKeptCard(stores)).resolves.toBeNull();
  });

  test('nothing is kept once nobody is signed in (an answer that arrives after sign-out)', async () => {
    const { state, stores } = memoryKeptCardStores(null);
    await keepCard(stores, KEPT_CARD, '20210001', KEPT_AT);
    expect(state.kept).toBeNull();
  });

  test('a store that fails gives no card rather than an error', async () => {
    // The token reads normally here, so the rejection comes from the card's own store and must end
    // as null.
    const stores: KeptCardStores = {
      tokens: { readToken: async () => 'tok' },
      kept: {
        readKeptCard: async () => {
          throw new Error('keystore');
        },
        writeKeptCard: async () => undefined,
      },
    };
    await expect(readKeptCard(stores)).resolves.toBeNull();
  });

  // All rows are parsed with token 't', so the tag of 'u' is a mismatch. The time 1e20 is a
  // number, but a Date holds at most 8.64e15 ms either side of 1970.
  test.each([
    ['not JSON', '{'],
    ['not a record', '[1]'],
    ['another version', JSON.stringify({ v: 2, card: KEPT_CARD, keptAt: 1, token: tokenTag('t') })],
    ['another token', JSON.stringify({ v: 1, card: KEPT_CARD, keptAt: 1, token: tokenTag('u') })],
    ['no card record', JSON.stringify({ v: 1, card: [KEPT_CARD], keptAt: 1, token: tokenTag('t') })],
    ['no time', JSON.stringify({ v: 1, card: KEPT_CARD, keptAt: '1', token: tokenTag('t') })],
    ['a time out of range', JSON.stringify({ v: 1, card: KEPT_CARD, keptAt: 1e20, token: tokenTag('t') })],
  ])('an entry with %s is no card', (_, text) => {
    expect(parseKeptCard(text, 't')).toBeNull();
  });

  test('tokens that differ by a character get different tags', () => {
    // Eight inputs must leave eight set members; 'ab' and 'ba' catch a tag that ignores character
    // order.
    const tags = new Set(['a', 'b', 'ab', 'ba', 'tok-1', 'tok-2', 'tok-10', ''].map(tokenTag));
    expect(tags.size).toBe(8);
    expect(tokenTag('tok-1')).toMatch(/^[0-9a-f]{16}$/);
  });

  // Date months count from zero, so month 2 reads 03.
  test.each([
    [new Date(2026, 2, 5, 7, 4), '05-03-2026 07:04'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025 23:59'],
    [new Date(2026, 0, 1, 0, 0), '01-01-2026 00:00'],
  ])('kept at %s reads %s', (date, text) => {
    expect(keptAtText(date)).toBe(text);
  });
});
