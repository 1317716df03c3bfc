/*
 * Renders the settings building blocks inside the real theme provider and checks what a user would
 * see or touch: texts, colours, borders, accessibility state and the values handed to callbacks.
 * Expected colours come from the `light` palette object, so a changed palette value moves both
 * sides of a comparison together. The components are driven purely by props here: callbacks are
 * mocks or empty functions, so a tap changes nothing on screen until a test rerenders with a new
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { light, ThemeProvider } from '@/foundation/theme';

import { GroupLabel } from './GroupLabel';
import { Notice } from './Notice';
import { RadioGroup } from './RadioGroup';
import { SettingsRow } from './SettingsRow';
import type { ChoiceOption } from './optionTypes';
import { ToggleRow } from './ToggleRow';

const renderThemed = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * Flattens arrays and nested styles into one object, so a test can read the winning value of a
 * property. A node without a style gives an empty object, which lets a missing property read as
 * undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('SettingsRow', () => {
  it.each([
    ['primary', light.fg, true],
    ['warm', light.fg, true],
    ['muted', light.fg, true],
    ['danger', light.danger, false],
  ] as const)('%s tone: title colour and chevron', (tone, titleColor, chevron) => {
    const onPress = jest.fn();
    renderThemed(<SettingsRow icon="person-outline" tone={tone} title="Hesabı sil" onPress={onPress} />);
    expect(styleOf(screen.getByText('Hesabı sil')).color).toBe(titleColor);
    // The props query can match one icon at several levels of the tree, component and host alike,
    // so the test asks whether there is a match and not how many.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-forward' }).length > 0).toBe(chevron);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a subtitle only when it has text, in its own colour or muted, and a rule unless last', () => {
    const { rerender } = renderThemed(
      <SettingsRow icon="lock-closed-outline" title="Şifre" subtitle="" onPress={() => {}} last />,
    );
    expect(screen.getByRole('button')).not.toHaveTextContent(/Uzun/);
    // `last` leaves the border width out of the style altogether. A width of 0 would fail here.
    expect(styleOf(screen.getByRole('button')).borderBottomWidth).toBeUndefined();

    // A rerender replaces the whole root element, and `renderThemed` wraps only the first one, so
    // the provider has to be written out again. The same component stays mounted and gets the new
    // props, here with a subtitle and without `last`.
    rerender(
      <ThemeProvider>
        <SettingsRow icon="lock-closed-outline" title="Şifre" subtitle="Uzun bir şifre" onPress={() => {}} />
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByText('Uzun bir şifre')).color).toBe(light.fgMuted);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: light.line,
    });

    rerender(
      <ThemeProvider>
        <SettingsRow
          icon="shield-outline"
          title="İki adımlı"
          subtitle="✓ Açık"
          subtitleColor={light.success}
          onPress={() => {}}
        />
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByText('✓ Açık')).color).toBe(light.success);
  });
});

describe('GroupLabel', () => {
  it('upper-cases its text by Turkish rules', () => {
    renderThemed(<GroupLabel>Hesap ve güvenlik · bildirimler</GroupLabel>);
    // The dotless capital is what the default casing would give: "bildirimler" would become
    // "BILDIRIMLER" and the query would throw. The expected text needs İ for every i.
    expect(screen.getByText('HESAP VE GÜVENLİK · BİLDİRİMLER')).toBeTruthy();
  });
});

describe('ToggleRow', () => {
  it('a tap on the row asks for the opposite, the switch for its new value; the row holds nothing', () => {
    const onChange = jest.fn();
    renderThemed(
      <ToggleRow
        label="Çevrimiçi görün"
        hint="Diğer üyeler seni çevrimiçi görür."
        value
        onChange={onChange}
      />,
    );
    const row = screen.getByRole('switch', { name: /Çevrimiçi görün/ });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Diğer üyeler seni çevrimiçi görür.')).toBeTruthy();

    // A press carries no value, so the row has to work out the answer from its own prop: `value`
    // is true, so it asks for false.
    fireEvent.press(row);
    expect(onChange).toHaveBeenLastCalledWith(false);
    fireEvent(screen.UNSAFE_getByType(require('react-native').Switch), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith(false);
    // `onChange` is a mock and nobody passes a new `value`, so the row must still say checked
    // after both events. A row that kept its own copy of the state would show false here.
    expect(row.props.accessibilityState).toEqual({ checked: true });
  });

  it('shows no hint line for an empty hint', () => {
    renderThemed(<ToggleRow label="Haftalık özet" hint="" value={false} onChange={() => {}} />);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
    // An empty text element would still be found by this query, so null means the hint is not
    // rendered at all.
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});

describe('RadioGroup', () => {
  // The values mix strings and numbers on purpose, so that a loose comparison or a conversion to
  // string would show up as a wrong selection.
  const options: ChoiceOption<string | number>[] = [
    { value: '1', label: 'Herkes' },
    { value: 2, label: 'Arkadaşlar' },
    { value: 'none', label: 'Kimse' },
  ];

  it('selects only an exact match: 1 does not select "1", "2" does not select 2', () => {
    const { rerender } = renderThemed(<RadioGroup options={options} value={1} onChange={() => {}} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);
    rerender(
      <ThemeProvider>
        <RadioGroup options={options} value={2} onChange={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(styleOf(screen.getByText('Arkadaşlar')).fontFamily).toBe('Inter_600SemiBold');
    expect(styleOf(screen.getByText('Herkes')).fontFamily).toBe('Inter_400Regular');
  });

  it('a tap on any row, the selected one included, reports that value', () => {
    const onChange = jest.fn();
    renderThemed(<RadioGroup options={options} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Arkadaşlar'));
    fireEvent.press(screen.getByText('Herkes'));
    // Each value comes back with its own type, the number 2 and then the string '1'. Tapping the
    // row that is already selected is reported as well, so a caller must cope with a repeated
    // value.
    expect(onChange.mock.calls).toEqual([[2], ['1']]);
  });
});

describe('Notice', () => {
  // Leaving `tone` out gives the success colours, 'warning' takes the warm pair, and 'info' stands
  // for the remaining case, which takes the primary pair.
  it.each([
    ['success', undefined, light.successSoft, light.success],
    ['warning', 'warning', light.warmSoft, light.warmFg],
    ['another tone', 'info', light.primarySoft, light.primarySoftFg],
  ] as const)('%s colours', (_case, tone, bg, fg) => {
    const { toJSON } = renderThemed(<Notice message="Kaydedildi." tone={tone} />);
    expect(styleOf(screen.getByText('Kaydedildi.')).color).toBe(fg);
    // The root of the rendered output is the notice's own box, because the provider adds no host
    // view. A wrapper view added there would break this check and the null check below.
    expect(styleOf(toJSON() as never).backgroundColor).toBe(bg);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (message) => {
    const { toJSON } = renderThemed(<Notice message={message} />);
    expect(toJSON()).toBeNull();
  });
});
