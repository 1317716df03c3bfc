/*
 * Checks the staff kit's text helpers, its edit-copy and search hooks, its row pieces and the view
 * around one read. The pure helpers run as tables of input and expected output, and the hooks run
 * through `renderHook` with state changes inside `act`. The view reads from a test server, and
 * each test sets the GET answer before the render, pull or retry that will ask for it. Where a
 * waiting state matters, `heldAnswer` keeps the reply back until `release`.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { light } from '@/foundation/theme';
import { renderWithProviders, renderWithTheme } from '@/test/render';
import { actUntil } from '@/test/act';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { AdminQueryView } from './AdminQueryView';
import { digitsOnly, nullIfBlank, nullIfEmpty, numberOr, signedDigits, useFillOnce } from './forms';
import { dash, MetaLine, RolePill } from './rows';
import { filterValue, searchKey, useCommittedSearch } from './useCommittedSearch';

describe('form helpers', () => {
  // Characters are dropped, not interpreted: '1.5 ' loses its point and its blank and becomes
  // '15', not 1 or 2. The minus survives only in the signed form.
  it.each([
    ['12a3', '123', '123'],
    ['-5', '5', '-5'],
    ['1.5 ', '15', '15'],
    ['', '', ''],
  ])('digits of %j: %j, signed %j', (text, digits, signed) => {
    expect(digitsOnly(text)).toBe(digits);
    expect(signedDigits(text)).toBe(signed);
  });

  // A lone '-' passes `signedDigits` while staff are still typing, but `Number('-')` is NaN, so
  // the fallback is given. Blanks need their own check after the trim, because `Number('')` is 0
  // and would pass for a real zero.
  it.each<[string, { zero?: boolean } | undefined, number | null]>([
    ['', undefined, null],
    ['   ', undefined, null],
    ['-', undefined, null],
    ['abc', undefined, null],
    ['0', undefined, 0],
    ['0', { zero: true }, null],
    ['-50', undefined, -50],
    [' 30 ', { zero: true }, 30],
  ])('numberOr(%j, null, %j) = %j', (text, options, expected) => {
    expect(numberOr(text, null, options)).toBe(expected);
  });

  // Two blanks tell the helpers apart: `nullIfEmpty` sends them as typed, `nullIfBlank` sends
  // null. ' a ' shows that neither trims what it keeps.
  it.each([
    ['', null, null],
    ['  ', '  ', null],
    [' a ', ' a ', ' a '],
  ])('nullIfEmpty / nullIfBlank of %j', (text, empty, blank) => {
    expect(nullIfEmpty(text)).toBe(empty);
    expect(nullIfBlank(text)).toBe(blank);
  });

  it('fills once from the first answer; a refetched answer leaves the edit copy alone', () => {
    const make = jest.fn((data: { name: string }) => ({ name: data.name }));
    // Starts without data, as a screen does while its read is still out.
    const { result, rerender } = renderHook(
      ({ data }: { data?: { name: string } }) => useFillOnce(data, make),
      { initialProps: {} },
    );
    expect(result.current[0]).toBeUndefined();

    rerender({ data: { name: 'Eski' } });
    expect(result.current[0]).toEqual({ name: 'Eski' });
    // The updater form gets the held copy, so it only works once the copy has been filled; before
    // that the setter changes nothing.
    act(() => result.current[1]((form) => ({ ...form, name: 'Yazılan' })));
    rerender({ data: { name: 'Sunucudan yeni' } });
    expect(result.current[0]).toEqual({ name: 'Yazılan' });
    // Filling sets state during the render, which makes React render again at once. The copy is
    // already held by then, so `make` does not run a second time, nor for the later answer.
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('search and filters', () => {
  it.each<[string, boolean, string | undefined]>([
    [' @@ali ', true, '@ali'],
    ['@ali', false, '@ali'],
    ['  kurt  ', false, 'kurt'],
    ['   ', false, undefined],
    [' @ ', true, undefined],
  ])('searchKey(%j, stripAt %s) = %j', (text, stripAt, expected) => {
    expect(searchKey(text, stripAt)).toBe(expected);
  });

  it('leaves the "all" chip out', () => {
    expect([filterValue(''), filterValue('yasakli')]).toEqual([undefined, 'yasakli']);
  });

  it('searches only what was committed', () => {
    const { result } = renderHook(() => useCommittedSearch());
    act(() => result.current.setText(' kurt '));
    expect(result.current.q).toBeUndefined();
    // The search key's handler takes no argument: the text comes from the ref that `setText`
    // wrote.
    act(() => result.current.inputProps.onSubmitEditing());
    expect(result.current.q).toBe('kurt');
    act(() => result.current.setText('   '));
    act(() => result.current.commit());
    // Committing blanks clears the earlier 'kurt', while the field keeps its raw text.
    expect(result.current.q).toBeUndefined();
    expect(result.current.text).toBe('   ');
  });
});

describe('row pieces', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['Ali', 'Ali'],
  ])('dash(%j) = %j', (text, shown) => expect(dash(text)).toBe(shown));

  it('joins the facts of a line, leaving out missing ones', async () => {
    // `dash(null)` is already the string '—', so it stays as a fact; the bare null and '' are
    // filtered out along with their separators.
    await renderWithTheme(<MetaLine parts={[dash(null), 'Konu silindi', '', null, 3]} />);
    expect(screen.getByText('— · Konu silindi · 3')).toBeTruthy();
  });

  it.each([
    ['admin', 'Yönetici'],
    ['moderator', 'Moderatör'],
    ['member', null],
    [null, null],
  ])('RolePill for %j', async (role, label) => {
    await renderWithTheme(<RolePill role={role} />);
    // The text's style is an array, so the colour is looked for among its entries. Roles without a
    // label must render nothing at all, not an empty pill.
    if (label) expect(screen.getByText(label).props.style).toContainEqual({ color: light.primarySoftFg });
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('AdminQueryView', () => {
  const server = setUpTestServer(() => ({ status: 404, json: {} }));
  // The hook is given only '/ayarlar', while the server's handlers are registered under the full
  // path.
  const PATH = '/api/v1/yonetim/ayarlar';

  function Settings({ refreshable }: { refreshable?: boolean }) {
    // `name` is optional so that `{}` can be served: an answer without fields still counts as data
    // and reaches the children.
    const query = useAdmin<{ name?: string }>('/ayarlar');
    return (
      <AdminQueryView query={query} refreshable={refreshable}>
        {(data) => <Text>{data.name ?? 'adsız'}</Text>}
      </AdminQueryView>
    );
  }

  it('shows the spinner, then the content, refreshing on pull only when asked', async () => {
    const first = heldAnswer({ json: { name: 'Talvex' } });
    server.on('GET', PATH, first.handler);
    await renderWithProviders(<Settings refreshable />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => first.release());
    await actUntil(() => screen.getByText('Talvex'));

    // The second reply is held too, otherwise the refetch could end before `refreshing` is seen as
    // true.
    const reread = heldAnswer({ json: { name: 'Talvex' } });
    server.on('GET', PATH, reread.handler);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    await act(async () => reread.release());
    await actUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One request for the first read and one for the pull.
    expect(server.requests).toHaveLength(2);
  });

  it('has no pull-to-refresh unless asked, and renders an empty answer', async () => {
    server.on('GET', PATH, { json: {} });
    await renderWithProviders(<Settings />);
    await actUntil(() => screen.getByText('adsız'));
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the error view for a failed first read, and the retry reads again', async () => {
    server.on('GET', PATH, { status: 500, json: { message: 'Ayarlar okunamadı.' } });
    await renderWithProviders(<Settings refreshable />);
    await actUntil(() => screen.getByText('Ayarlar okunamadı.'));
    // With no data the error view replaces the scrolling page, and its refresh control goes with
    // it, even though `refreshable` is set.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    server.on('GET', PATH, { json: { name: 'Talvex' } });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Talvex'));
  });

  it('keeps the content and pull-to-refresh under a notice after a failed refresh, until a refresh succeeds', async () => {
    server.on('GET', PATH, { json: { name: 'Talvex' } });
    await renderWithProviders(<Settings refreshable />);
    await actUntil(() => screen.getByText('Talvex'));

    server.on('GET', PATH, { status: 500, json: { message: 'Ayarlar okunamadı.' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => screen.getByText('Ayarlar okunamadı.'));
    // The failed refetch leaves the earlier data in the query, so content and notice show
    // together.
    expect(screen.getByText('Talvex')).toBeTruthy();

    // A different name proves that the new answer is drawn, not the one held since the first read.
    server.on('GET', PATH, { json: { name: 'Talvex 2' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => screen.getByText('Talvex 2'));
    expect(screen.queryByText('Ayarlar okunamadı.')).toBeNull();
  });
});
