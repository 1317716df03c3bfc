/*
 * Covers the pieces used to choose, count and act: option chips, stat tiles, reason chips, muted
 * text and the option sheet. Most checks press a visible label and look at what a mock received,
 * while colours are compared with the `light` palette. The sheet tests are about order: closing
 * comes before the chosen action, and an alert waits for a delay after that. Those that depend on
 * the delay run on fake timers and put the real ones back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { light, ThemeProvider } from '@/foundation/theme';
import { alerts } from '@/test/mocks/alert';

import { Choice } from './Choice';
import { Muted } from './Muted';
import { afterSheet, OptionSheet } from './OptionSheet';
import type { ChoiceOption, SheetOption } from './optionTypes';
import { ReasonChips } from './ReasonChips';
import { Stat } from './Stat';

const renderThemed = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * The empty object stands in for a missing style, so reading a property of an unstyled node gives
 * undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

// The drawn pill: the first host view above the label (the touch target around it is larger and unfilled).
const pillOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // Component wrappers on the way up have a function or object as their type, so only a host node
  // equals the string 'View'. If the climb reaches the root without one, the result is null
  // despite the `!`, and the style lookup after it throws.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
};

describe('Choice', () => {
  const roles: ChoiceOption<string | number>[] = [
    { value: 2, label: 'Moderatör' },
    { value: 'admin', label: 'Yönetici' },
  ];

  it('selects only an exact match, so "2" leaves the option 2 unselected', () => {
    const { rerender } = renderThemed(<Choice options={roles} value="2" onChange={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    rerender(
      <ThemeProvider>
        <Choice options={roles} value={2} onChange={() => {}} />
      </ThemeProvider>,
    );
    // The buttons come in the order of the options, so the first is the one with value 2.
    const [chosen, other] = screen.getAllByRole('button');
    expect(chosen.props.accessibilityState.selected).toBe(true);
    expect(other.props.accessibilityState.selected).toBe(false);
    expect(styleOf(pillOf('Moderatör'))).toMatchObject({
      borderColor: light.primary,
      backgroundColor: light.primarySoft,
    });
    expect(styleOf(screen.getByText('Moderatör')).color).toBe(light.link);
    expect(styleOf(pillOf('Yönetici'))).toMatchObject({
      borderColor: light.line,
      backgroundColor: light.surface,
    });
  });

  it('a tap on any chip, the selected one included, reports its value', () => {
    const onChange = jest.fn();
    renderThemed(<Choice options={roles} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Moderatör'));
    fireEvent.press(screen.getByText('Yönetici'));
    // Both the number and the string arrive unconverted, and the already selected chip is not
    // filtered out.
    expect(onChange.mock.calls).toEqual([[2], ['admin']]);
  });
});

describe('Stat', () => {
  it('without onPress: labelled "Bekleyen: 4", no button role, not pressable', () => {
    renderThemed(<Stat label="Bekleyen" value={4} />);
    // The tile is found by one label that joins caption and value, so a screen reader gets
    // "Bekleyen: 4" in one piece.
    const tile = screen.getByLabelText('Bekleyen: 4');
    expect(tile.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // The disabled state may reach the host node as `accessibilityState` or as `aria-disabled`, so
    // the first is read and the second is the fallback.
    expect(tile.props.accessibilityState?.disabled ?? tile.props['aria-disabled']).toBe(true);
  });

  it('with onPress: a button that calls it; the warm tone uses the warm colours', () => {
    const onPress = jest.fn();
    renderThemed(<Stat label="Şikâyet" value="12" tone="warm" icon="flag-outline" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Şikâyet: 12' });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(tile).borderColor).toBe(light.warm);
    expect(styleOf(screen.getByText('12')).color).toBe(light.warmFg);
  });
});

describe('ReasonChips and Muted', () => {
  it('a chip hands over its text', () => {
    const onPick = jest.fn();
    renderThemed(<ReasonChips reasons={['Spam', 'Hakaret']} onPick={onPick} />);
    fireEvent.press(screen.getByText('Hakaret'));
    expect(onPick).toHaveBeenCalledWith('Hakaret');
  });

  it('Muted runs nested texts on in one muted line', () => {
    // JSX splits this into three children: "Ada · ", the number 3 and " yanıt". They must end up
    // in one text element for the query on the full sentence to find a single line.
    renderThemed(<Muted>Ada · {3} yanıt</Muted>);
    const line = screen.getByText('Ada · 3 yanıt');
    expect(styleOf(line)).toMatchObject({ color: light.fgMuted, fontSize: 12.5 });
  });
});

describe('OptionSheet', () => {
  // The returned `onClose` is a bare mock and `visible` stays true, so the sheet remains on screen
  // after it has asked to close. Tests can therefore press a second thing in the same sheet.
  function renderSheet(options: SheetOption[], title?: string) {
    const onClose = jest.fn();
    renderThemed(<OptionSheet visible title={title} options={options} onClose={onClose} />);
    return onClose;
  }

  it('keeps rows named alike apart, each running its own action as the list changes', () => {
    // React reports duplicate keys through `console.error`, so watching it shows whether the rows
    // are keyed by `key` or by their shared label.
    const errors = jest.spyOn(console, 'error');
    const picked: number[] = [];
    const album = (id: number): SheetOption => ({ key: id, label: 'Tatil', onPress: () => picked.push(id) });
    const onClose = jest.fn();
    const view = renderThemed(
      <OptionSheet visible options={[album(1), album(2), album(3)]} onClose={onClose} />,
    );
    fireEvent.press(screen.getAllByText('Tatil')[1]);
    // Album 2 is dropped, so index 1 now belongs to album 3. Pressing it must push 3; a row that
    // held on to the old action would push 2 again.
    view.rerender(
      <ThemeProvider>
        <OptionSheet visible options={[album(1), album(3)]} onClose={onClose} />
      </ThemeProvider>,
    );
    expect(screen.getAllByText('Tatil')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Tatil')[1]);
    expect(picked).toEqual([2, 3]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a row closes the sheet first, then runs its action', () => {
    const calls: string[] = [];
    const onClose = renderSheet([{ label: 'Sabitle', onPress: () => calls.push('pin') }]);
    // The sheet already holds this mock, so giving it a body after the render still takes effect.
    // Both callbacks write into `calls`, which turns their order into something that can be
    // compared.
    onClose.mockImplementation(() => calls.push('close'));
    fireEvent.press(screen.getByText('Sabitle'));
    expect(calls).toEqual(['close', 'pin']);
  });

  it('the backdrop and "Vazgeç" only close', () => {
    const onPress = jest.fn();
    const onClose = renderSheet([{ label: 'Sil', onPress, destructive: true }]);
    fireEvent.press(screen.getByText('Vazgeç'));
    fireEvent.press(screen.getByTestId('option-sheet-backdrop'));
    // One call comes from "Vazgeç" and one from the backdrop, which can still be pressed because
    // the mock leaves the sheet open.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Sil')).color).toBe(light.danger);
  });

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('shows no title line for %s', (_case, title) => {
    renderSheet([{ label: 'Kopyala', onPress: () => {} }], title);
    // The row and "Vazgeç" are the only texts.
    expect(screen.UNSAFE_getAllByType(require('react-native').Text).map((t) => t.props.children)).toEqual([
      'Kopyala',
      'Vazgeç',
    ]);
  });

  it('shows a title in muted type', () => {
    renderSheet([{ label: 'Kopyala', onPress: () => {} }], 'Moderasyon');
    expect(styleOf(screen.getByText('Moderasyon')).color).toBe(light.fgMuted);
  });

  it('an entry that opens an alert opens it 250 ms after the sheet has closed', () => {
    // The fake clock must be in place before the press, because the timer started by `afterSheet`
    // has to be one the test can advance.
    jest.useFakeTimers();
    try {
      // Keeps `open` in real state, unlike `renderSheet`, so that the sheet does disappear when it
      // calls `onClose`.
      function Screen() {
        const [open, setOpen] = useState(true);
        return (
          <OptionSheet
            visible={open}
            options={[
              {
                label: 'Şikâyet et',
                onPress: () => afterSheet(() => Alert.alert('Neden şikâyet ediyorsun?')),
              },
            ]}
            onClose={() => setOpen(false)}
          />
        );
      }
      renderThemed(<Screen />);
      fireEvent.press(screen.getByText('Şikâyet et'));
      expect(screen.queryByText('Vazgeç')).toBeNull();
      // Stops one millisecond short of the delay: at 249 the alert list is still empty, and the
      // next step to 250 opens the alert. A shorter or longer delay fails one of the two checks.
      act(() => jest.advanceTimersByTime(249));
      expect(alerts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(alerts.map((a) => a.title)).toEqual(['Neden şikâyet ediyorsun?']);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('afterSheet can be cancelled, e.g. when the screen goes away', () => {
    jest.useFakeTimers();
    try {
      const open = jest.fn();
      const cancel = afterSheet(open);
      cancel();
      // Goes far beyond the 250 ms delay, so a timer that was still pending would have fired by
      // now.
      jest.advanceTimersByTime(1000);
      expect(open).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
