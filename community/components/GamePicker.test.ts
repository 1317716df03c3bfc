/*
 * Pins down the game filter through visibleGames alone, without rendering the picker: Turkish
 * letter folding, the cap and the order.
 */
import { visibleGames } from './GamePicker';

const GAMES = [
  { id: 1, name: 'FIFA 24' },
  { id: 2, name: 'GTA VI' },
  { id: 3, name: 'MINECRAFT' },
  { id: 4, name: 'İstanbul Kapıları' },
  { id: 5, name: 'Işık Avcısı' },
  { id: 6, name: 'Şehir Kurucu' },
];
const names = (filter: string) => visibleGames(GAMES, filter).map((g) => g.name);

// Folding covers case and the forms of i, but not other letters: "ışık" finds "Işık Avcısı", while
// "isik" finds nothing because s does not match ş.
describe('the team form’s game filter', () => {
  it.each([
    ['fifa', ['FIFA 24']],
    ['vi', ['GTA VI']],
    ['mine', ['MINECRAFT']],
    ['İSTANBUL', ['İstanbul Kapıları']],
    ['istanbul', ['İstanbul Kapıları']],
    ['ıstanbul', ['İstanbul Kapıları']],
    ['ışık', ['Işık Avcısı']],
    ['isik', []],
    ['kapıları', ['İstanbul Kapıları']],
    ['KAPILARI', ['İstanbul Kapıları']],
    ['şehir', ['Şehir Kurucu']],
    ['ŞEHİR', ['Şehir Kurucu']],
    ['fifa 25', []],
  ])('"%s" finds %j', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  // JavaScript's default lowercasing turns İ into i plus the combining dot U+0307, so such text
  // can turn up in names.
  it('matches a name written with a combining dot as the plain letter', () => {
    expect(visibleGames([{ id: 7, name: 'Mi\u0307necraft' }], 'MINE')).toHaveLength(1);
  });

  it('shows every game for an empty filter, at most 18, in list order', () => {
    const many = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Oyun ${i}` }));
    expect(visibleGames(many, '').map((g) => g.id)).toEqual(many.slice(0, 18).map((g) => g.id));
  });
});
