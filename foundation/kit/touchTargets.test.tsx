/*
 * Runs one accessibility check over a table of the kit's pressable controls. Each entry supplies
 * an element together with the role, name and state it must announce; the shared test renders it,
 * finds it by role and name, and measures its touch area. A new control is covered by adding an
 * entry, without writing another test. A separate test makes sure that a toggle row counts as a
 * single switch.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/foundation/theme';
import { hitArea } from '@/test/touch';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { Choice } from './Choice';
import { IconButton } from './IconButton';
import { MemberChip } from './MemberChip';
import { RadioGroup } from './RadioGroup';
import { Segmented } from './Segmented';
import { TextButton } from './TextButton';
import { ToggleRow } from './ToggleRow';

const noop = () => {};
const look = { bg: '#eeeeee', fg: '#111111' };

type Case = {
  ui: ReactElement;
  role: 'button' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'link';
  name: string;
  /**
   * Lists just the state keys that matter to the case. Keys left out are not checked, so an empty
   * object accepts whatever the control reports.
   */
  state: Record<string, boolean>;
  /** Rows span their container, so only their height is the control's own. */
  row?: boolean;
};

/**
 * The first item of each pair fills the test title, the second is the data. Several controls
 * appear more than once because disabled, busy and selected are separate states that each have to
 * be announced.
 */
const cases: [string, Case][] = [
  [
    'button',
    {
      ui: <Button title="Kaydet" onPress={noop} />,
      role: 'button',
      name: 'Kaydet',
      state: { disabled: false },
    },
  ],
  [
    'button, disabled',
    { ui: <Button title="Kaydet" disabled />, role: 'button', name: 'Kaydet', state: { disabled: true } },
  ],
  [
    'button, busy',
    { ui: <Button title="Kaydet" loading />, role: 'button', name: 'Kaydet', state: { busy: true } },
  ],
  [
    'segment',
    {
      ui: <Segmented items={{ a: 'Yeni', b: 'Popüler' }} value="b" onChange={noop} />,
      role: 'tab',
      name: 'Popüler',
      state: { selected: true },
    },
  ],
  [
    'chip',
    {
      ui: <Chip label="FIFA" selected onPress={noop} look={look} />,
      role: 'button',
      name: 'FIFA',
      state: { selected: true },
    },
  ],
  [
    'choice',
    {
      ui: <Choice options={[{ value: 1, label: 'Moderatör' }]} value={2} onChange={noop} />,
      role: 'button',
      name: 'Moderatör',
      state: { selected: false },
    },
  ],
  [
    'checkbox',
    {
      ui: <Checkbox checked label="Kuralları kabul ediyorum" onChange={noop} />,
      role: 'checkbox',
      name: 'Kuralları kabul ediyorum',
      state: { checked: true },
      row: true,
    },
  ],
  [
    'radio',
    {
      ui: <RadioGroup options={[{ value: 'all', label: 'Herkes' }]} value="all" onChange={noop} />,
      role: 'radio',
      name: 'Herkes',
      state: { checked: true },
      row: true,
    },
  ],
  [
    'icon button',
    {
      ui: <IconButton icon="close" label="Kapat" onPress={noop} size={16} />,
      role: 'button',
      name: 'Kapat',
      state: { disabled: false },
    },
  ],
  [
    'icon button, selected',
    {
      ui: <IconButton icon="arrow-up" label="Artı oy" selected onPress={noop} />,
      role: 'button',
      name: 'Artı oy',
      state: { selected: true },
    },
  ],
  [
    'text button',
    {
      ui: <TextButton title="Sil" tone="danger" onPress={noop} />,
      role: 'button',
      name: 'Sil',
      state: { disabled: false },
    },
  ],
  [
    'text button, busy',
    {
      ui: <TextButton title="Sil" loading onPress={noop} />,
      role: 'button',
      name: 'Sil',
      state: { busy: true, disabled: true },
    },
  ],
  [
    'toggle row',
    {
      ui: <ToggleRow label="Çevrimiçi görün" hint="Diğer üyeler görür" value={false} onChange={noop} />,
      role: 'switch',
      name: 'Çevrimiçi görün',
      state: { checked: false },
      row: true,
    },
  ],
  [
    'member chip',
    {
      ui: <MemberChip user={{ id: 3, name: 'Ayşe', username: 'ayse', avatar_url: null }} linked />,
      role: 'link',
      name: 'Ayşe',
      state: {},
      row: true,
    },
  ],
];

describe('kit pressables', () => {
  it.each(cases)(
    '%s: a named 48 × 48 dp target that tells its state',
    (_case, { ui, role, name, state, row }) => {
      render(<ThemeProvider>{ui}</ThemeProvider>);
      // Doubles as the check on the name: the query throws when no element, or more than one, has
      // this role and name.
      const target = screen.getByRole(role, { name });
      const area = hitArea(target);
      // The 48 is written out here and not taken from `MIN_TOUCH`, so lowering that constant would
      // not lower the bar of this test.
      expect(area.height).toBeGreaterThanOrEqual(48);
      // A row's width comes from its container, so measuring it would say nothing about the
      // control itself. Cases without the flag must reach 48 in both directions.
      if (!row) expect(area.width).toBeGreaterThanOrEqual(48);
      // The fallback covers a control that sets no state, such as a link with an empty
      // expectation. The match is partial: the busy text button must report both busy and
      // disabled, while the busy button is held to busy alone.
      expect(target.props.accessibilityState ?? {}).toMatchObject(state);
    },
  );

  it('a switch row is one stop for TalkBack: the drawn switch is not a second, unnamed one', () => {
    render(
      <ThemeProvider>
        <ToggleRow label="Bildirimler" value onChange={noop} />
      </ThemeProvider>,
    );
    // The row has the switch role itself and draws a native switch inside. If the inner one were
    // exposed too, the count would be 2 and a screen reader would stop twice for one setting.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Bildirimler' })).toBeChecked();
  });
});
