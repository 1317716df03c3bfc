/*
 * Pins how `fill` swaps ":name" placeholders for values and how numbers look once they stand in a
 * sentence. The first table runs one template per row through `fill`; the second block checks the
 * Turkish decimal comma on its own and then inside a filled sentence. The functions are pure, so
 * the cases share no state and may run in any order.
 */
import { decimalComma, fill, tierMultiplier } from './fill';

describe('fill', () => {
  it.each<[string, string | null | undefined, Record<string, string | number | null | undefined>, string]>([
    ['absent template', undefined, { max: 3 }, ''],
    ['null template', null, {}, ''],
    ['no values', 'En fazla :max oyun.', {}, 'En fazla :max oyun.'],
    [
      'every occurrence',
      ':max oyun; :max dolunca ekleyemezsin.',
      { max: 5 },
      '5 oyun; 5 dolunca ekleyemezsin.',
    ],
    [
      'unknown placeholder kept',
      ':tier için en fazla :max karakter',
      { max: 20 },
      ':tier için en fazla 20 karakter',
    ],
    [
      'two names',
      ':tier için en fazla :max karakter',
      { tier: 'Talvex+', max: 20 },
      'Talvex+ için en fazla 20 karakter',
    ],
    ['a dollar pattern goes in literally', 'Ad: :name', { name: '$& ve $1 ve $$' }, 'Ad: $& ve $1 ve $$'],
    ['a null value as the empty text', 'Tarih: :date.', { date: null }, 'Tarih: .'],
    ['a decimal number', 'x:multiplier', { multiplier: 1.5 }, 'x1.5'],
    ['a tiny number in plain digits', ':n', { n: 0.0000001 }, '0.0000001'],
    ['a huge number in plain digits', ':n', { n: 1e21 }, '1000000000000000000000'],
  ])('%s', (_case, template, values, expected) => {
    expect(fill(template, values)).toBe(expected);
  });

  it('applies entries in order, a later one also inside what an earlier one put in', () => {
    // With a first, ":a" turns into ":b!" and the later entry b then finds ":b" in it. With b
    // first there is no ":b" yet, so what a puts in stays.
    expect(fill('Merhaba :a', { a: ':b!', b: 'dünya' })).toBe('Merhaba dünya!');
    expect(fill('Merhaba :a', { b: 'dünya', a: ':b!' })).toBe('Merhaba :b!');
  });
});

describe('decimal comma', () => {
  it.each<[number | string | null | undefined, string]>([
    [1.25, '1,25'],
    [1.5, '1,5'],
    [2, '2'],
    ['1.75', '1,75'],
    [null, '1'],
    [undefined, '1'],
  ])('tier multiplier %p shows as %s', (value, shown) => {
    expect(tierMultiplier(value)).toBe(shown);
  });

  it('goes through fill as the shown text', () => {
    // Given the bare number, `fill` would write 1.25 with a dot, so the comma goes in beforehand
    // and the value is passed as text.
    expect(
      fill(':tier üyesi olarak puanların x:multiplier', {
        tier: 'Talvex++',
        multiplier: tierMultiplier(1.25),
      }),
    ).toBe('Talvex++ üyesi olarak puanların x1,25');
    expect(decimalComma(0.5)).toBe('0,5');
  });
});
