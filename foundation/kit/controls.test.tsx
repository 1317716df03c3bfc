/*
 * Renders the kit's form controls in the theme and checks what a user meets: colours, opacity,
 * touch size, accessible state and which taps get through. Most cases are tables whose rows carry
 * the props and the expected results. Styles are flattened before they are compared, and button
 * styles are first resolved for a chosen pressed state. The controls hold no value of their own
 * here, so a test reads the callback's calls for what was asked and the rendered props for what is
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dark, light } from '@/foundation/theme';
import { renderWithTheme } from '@/test/render';

import { Button, type ButtonProps } from './Button';
import { Checkbox } from './Checkbox';
import { Field } from './Field';
import { FormError } from './FormError';
import { TextButton, type TextButtonProps } from './TextButton';

/**
 * Merges a style array into one object in which later entries win, so a test reads the value that
 * takes effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('Button', () => {
  // The style as the Pressable resolves it in a given pressed state.
  const styleWhen = (pressed: boolean) => {
    // The node found by role carries a style already resolved, so the loop climbs to the ancestor
    // that still holds the style function. If a button stops using a function style, the climb
    // passes the root and throws.
    let node = screen.getByRole('button');
    while (typeof node.props.style !== 'function') node = node.parent!;
    return StyleSheet.flatten(node.props.style({ pressed }));
  };

  // Columns are name, props, opacity at rest and opacity when pressed. The last row pins the
  // precedence: loading alone keeps 1, but disabled still dims to 0.5 when both are set.
  it.each<[string, Partial<ButtonProps>, number, number]>([
    ['plain', {}, 1, 0.85],
    ['disabled', { disabled: true }, 0.5, 0.5],
    ['loading', { loading: true }, 1, 1],
    ['disabled and loading', { disabled: true, loading: true }, 0.5, 0.5],
  ])('%s: opacity at rest %p, pressed %p', async (_case, props, rest, pressed) => {
    await renderWithTheme(<Button title="Kaydet" {...props} />);
    // A blocked Pressable never enters the pressed state.
    const blocked = !!(props.disabled || props.loading);
    // A blocked case asks for the unpressed style twice, so its two numbers are equal; the plain
    // one asks for false and then true, giving 1 and 0.85.
    expect([styleWhen(false).opacity, styleWhen(!blocked).opacity]).toEqual([rest, pressed]);
  });

  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['plain', {}, true],
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, false],
  ])('%s: a tap reaches onPress: %p', async (_case, props, reaches) => {
    const onPress = jest.fn();
    await renderWithTheme(<Button title="Kaydet" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    // The exact count also catches a tap that is reported twice.
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(!reaches);
  });

  it('shows a spinner in place of the icon while loading, with the title beside it', async () => {
    const view = await renderWithTheme(<Button title="Gönder" icon="send" loading />);
    expect(screen.getByTestId('button-spinner').props.color).toBe('#ffffff');
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(screen.getByText('Gönder')).toBeTruthy();

    // Updates the same mounted button, so the test covers the change from busy to idle and not
    // just two separate first renders.
    await view.rerenderAsync(<Button title="Gönder" icon="send" />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'send',
      size: 18,
      color: '#ffffff',
    });
  });

  // Columns are scheme, variant, background, text colour and border. An undefined border means
  // that neither a colour nor a width is set: primary expects undefined for both, secondary the
  // line colour and 1. `as const` keeps the scheme and variant as literals, which the typed props
  // need.
  it.each([
    ['light', 'primary', light.primary, '#ffffff', undefined],
    ['light', 'danger', light.danger, '#ffffff', undefined],
    ['light', 'secondary', light.surface, light.fg, light.line],
    ['dark', 'primary', dark.primary, '#ffffff', undefined],
    // White on the dark scheme's light red would not read: dark text instead.
    ['dark', 'danger', dark.danger, '#0b0d12', undefined],
    ['dark', 'secondary', dark.surface, dark.fg, dark.line],
  ] as const)('%s scheme, %s variant', async (scheme, variant, bg, fg, border) => {
    // The icon is there so that its colour can be compared with the label's; the two must match in
    // every variant.
    await renderWithTheme(<Button title="Tamam" variant={variant} icon="checkmark" />, { scheme });
    const style = styleWhen(false);
    expect([style.backgroundColor, style.borderColor, style.borderWidth]).toEqual([
      bg,
      border,
      border ? 1 : undefined,
    ]);
    expect(styleOf(screen.getByText('Tamam')).color).toBe(fg);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(fg);
  });

  it('centres a long label on at most two lines', async () => {
    await renderWithTheme(<Button title="Doğrulama e-postasını yeniden gönder" icon="mail" />);
    const label = screen.getByText('Doğrulama e-postasını yeniden gönder');
    expect(label.props.numberOfLines).toBe(2);
    // `textAlign` centres each wrapped line within the label, and `flexShrink` lets the label
    // narrow beside the icon instead of pushing past the edge.
    expect(styleOf(label)).toMatchObject({ textAlign: 'center', flexShrink: 1 });
  });

  it('applies the caller style last', async () => {
    await renderWithTheme(<Button title="Tamam" style={{ minHeight: 60, flex: 1 }} />);
    // The radius comes from the button itself, which shows that the caller's style is added to the
    // base and does not replace it.
    expect(styleWhen(false)).toMatchObject({ minHeight: 60, flex: 1, borderRadius: 999 });
  });
});

describe('TextButton', () => {
  // Returns the node rather than a style, since the touch-size test also needs its `hitSlop`.
  const pressable = () => {
    let node = screen.getByRole('button');
    while (typeof node.props.style !== 'function') node = node.parent!;
    return node;
  };

  it.each<[string, Partial<TextButtonProps>, boolean, number, number]>([
    ['plain', {}, true, 1, 0.6],
    ['disabled', { disabled: true }, false, 0.5, 0.5],
    ['loading', { loading: true }, false, 1, 1],
  ])(
    '%s: tap reaches onPress %p, opacity at rest %p, pressed %p',
    async (_case, props, reaches, rest, down) => {
      const onPress = jest.fn();
      await renderWithTheme(<TextButton title="Kaldır" onPress={onPress} {...props} />);
      fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
      expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
      expect(screen.getByRole('button').props.accessibilityState).toEqual({
        disabled: !reaches,
        busy: !!props.loading,
      });
      // `reaches` doubles as the pressed flag below. With loading, a pressed state of true would
      // give 0.6, because the style looks only at `disabled` before `pressed`; a blocked button
      // never gets there, so the test does not ask for it.
      const style = pressable().props.style;
      expect([
        StyleSheet.flatten(style({ pressed: false })).opacity,
        StyleSheet.flatten(style({ pressed: reaches })).opacity,
      ]).toEqual([rest, down]);
    },
  );

  it('takes a touch of at least 48 × 48 dp around a box no larger than its text needs', async () => {
    await renderWithTheme(<TextButton title="Sil" />);
    const node = pressable();
    const box = StyleSheet.flatten(node.props.style({ pressed: false }));
    const slop = node.props.hitSlop;
    // Height is 24 + 12 + 12 = 48 and width is 32 + 8 + 8 = 48, so lowering either the box or its
    // slop fails here.
    expect(box.minHeight + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
    expect(box.minWidth + slop.left + slop.right).toBeGreaterThanOrEqual(48);
    // Pins the box itself, so the touch area cannot be reached by making the button larger,
    // padding it or giving it a fill.
    expect([box.minHeight, box.minWidth, box.padding, box.backgroundColor]).toEqual([
      24,
      32,
      undefined,
      undefined,
    ]);
  });

  it('keeps the title in place under the spinner while busy, and its name', async () => {
    const view = await renderWithTheme(<TextButton title="Yasağı kaldır" tone="danger" loading />);
    expect(screen.getByTestId('text-button-spinner').props.color).toBe(light.danger);
    // Zero opacity hides the title but keeps its layout space; removing the text would let the row
    // shift.
    expect(styleOf(screen.getByText('Yasağı kaldır')).opacity).toBe(0);
    expect(screen.getByRole('button', { name: 'Yasağı kaldır' })).toBeTruthy();

    await view.rerenderAsync(<TextButton title="Yasağı kaldır" tone="danger" />);
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
    const title = styleOf(screen.getByText('Yasağı kaldır'));
    // Opacity is undefined, not 1: when idle the hidden style is a false entry, which flattening
    // drops.
    expect([title.color, title.opacity]).toEqual([light.danger, undefined]);
  });

  it('reads a given name instead of the bare title', async () => {
    await renderWithTheme(
      <TextButton title="Kaldır" accessibilityLabel="Kaldır: Ada" tone="muted" size="small" />,
    );
    expect(screen.getByRole('button', { name: 'Kaldır: Ada' })).toBeTruthy();
    expect(styleOf(screen.getByText('Kaldır'))).toMatchObject({ color: light.fgMuted, fontSize: 12.5 });
  });
});

describe('Field', () => {
  // A function, so that each call looks up the input of the current render.
  const input = () => screen.UNSAFE_getByType(TextInput);

  // Columns are name, error, hint, the text expected under the input and the border colour. An
  // empty error counts as none: the hint shows and the border stays in the line colour.
  it.each([
    [
      'an error and a hint: only the error',
      'Zorunlu alan.',
      'En az 8 karakter.',
      'Zorunlu alan.',
      light.danger,
    ],
    ['an empty error: the hint', '', 'En az 8 karakter.', 'En az 8 karakter.', light.line],
    ['neither', null, null, null, light.line],
  ])('with %s', async (_case, error, hint, shown, border) => {
    await renderWithTheme(<Field label="Şifre" error={error} hint={hint} />);
    // The pattern matches both messages, so a hint shown along with the error would appear as a
    // second entry and fail the comparison.
    const under = screen.queryAllByText(/Zorunlu alan\.|En az 8 karakter\./).map((t) => t.props.children);
    expect(under).toEqual(shown ? [shown] : []);
    expect(styleOf(input()).borderColor).toBe(border);
    if (shown) expect(styleOf(screen.getByText(shown)).color).toBe(error ? light.danger : light.fgMuted);
  });

  // Only the listed style keys are compared. The last two rows show that the caller's style wins,
  // over the multi-line height (100 instead of 120) and even over the error border.
  it.each([
    ['single-line', {}, { minHeight: 46, textAlignVertical: 'center' }],
    [
      'multi-line',
      { multiline: true },
      { minHeight: 120, textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 },
    ],
    [
      'multi-line with the caller lowering it',
      { multiline: true, style: { minHeight: 100 } },
      { minHeight: 100 },
    ],
    [
      'with the caller recolouring the border',
      { error: 'Hata', style: { borderColor: 'blue' } },
      { borderColor: 'blue' },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderWithTheme(<Field label="Metin" {...props} />);
    expect(styleOf(input())).toMatchObject(expected);
  });

  it('passes every input property through and labels the input', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderWithTheme(
      <Field
        label="E-posta"
        value="a@b.co"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        maxLength={50}
        secureTextEntry
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="ornek@site.com"
      />,
    );
    const field = screen.getByLabelText('E-posta');
    // The placeholder colour is the one value not passed in: it is the field's own default.
    expect(field.props).toMatchObject({
      value: 'a@b.co',
      maxLength: 50,
      secureTextEntry: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      placeholder: 'ornek@site.com',
      placeholderTextColor: light.fgMuted,
    });
    fireEvent.changeText(field, 'x@y.co');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('x@y.co');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps a placeholder colour the caller passes', async () => {
    await renderWithTheme(<Field label="Ad" placeholderTextColor="gray" />);
    expect(input().props.placeholderTextColor).toBe('gray');
  });
});

describe('Checkbox', () => {
  it.each([
    [true, 'checkbox', light.primary, false],
    [false, 'square-outline', light.fgMuted, true],
  ])(
    'checked %p shows %p and a tap asks for %p, but the box stays as passed',
    async (checked, glyph, color, next) => {
      const onChange = jest.fn();
      await renderWithTheme(
        <Checkbox checked={checked} onChange={onChange} label="Kuralları kabul ediyorum" />,
      );
      fireEvent.press(screen.getByText('Kuralları kabul ediyorum'));
      // Comparing the whole call list checks both that there was one call and that the flipped
      // value was its only argument.
      expect(onChange.mock.calls).toEqual([[next]]);
      expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: glyph, color, size: 22 });
      // The answer is not fed back as a new `checked`, so the box must still report the old state;
      // a checkbox that kept its own copy would fail here.
      expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked });
      expect(styleOf(screen.getByText('Kuralları kabul ediyorum')).color).toBe(light.fgBody);
    },
  );

  it('shows a ready element as it comes', async () => {
    await renderWithTheme(
      <Checkbox checked={false} onChange={() => {}} label={<Text testID="terms">Koşulları okudum</Text>} />,
    );
    // A string label gets `fgBody`, but an element must receive no colour. The optional chaining
    // is needed because flattening a missing style gives undefined.
    expect(styleOf(screen.getByTestId('terms'))?.color).toBeUndefined();
  });
});

describe('FormError', () => {
  it.each(['', null, undefined])('renders nothing at all for %p', async (message) => {
    const view = await renderWithTheme(<FormError message={message} />);
    // Null means not even an empty wrapper, which would take up a gap in a spaced column.
    expect(view.toJSON()).toBeNull();
  });

  it('shows the message in danger on dangerSoft', async () => {
    await renderWithTheme(<FormError message="E-posta veya şifre hatalı." />);
    const text = screen.getByText('E-posta veya şifre hatalı.');
    expect(styleOf(text).color).toBe(light.danger);
    // The background sits on the box two levels above the text node, so this lookup depends on the
    // nesting inside `FormError` and must change with it.
    expect(styleOf(text.parent!.parent!).backgroundColor).toBe(light.dangerSoft);
  });
});
