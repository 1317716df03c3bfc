import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Every alert shown since the last reset, in order. */
export const alerts: ShownAlert[] = [];

/** Android's alert keeps the first three buttons and silently drops the rest. */
export const MAX_ALERT_BUTTONS = 3;

export function installAlertSpy() {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    if (buttons && buttons.length > MAX_ALERT_BUTTONS) {
      throw new Error(
        `Alert "${title}" has ${buttons.length} buttons; Android shows only ${MAX_ALERT_BUTTONS}. Use OptionSheet.`,
      );
    }
    alerts.push({ title, message, buttons });
  });
}

/**
 * Press the button with this label on the last alert that has it. Like a tap on a control, the press runs
 * inside act: what it sets at once (a write's pending state) is drawn before the test looks.
 */
export function pressAlertButton(label: string) {
  for (let i = alerts.length - 1; i >= 0; i--) {
    const button = alerts[i].buttons?.find((b) => b.text === label);
    if (button) {
      act(() => {
        button.onPress?.();
      });
      return;
    }
  }
  throw new Error(`No alert has a button "${label}"`);
}
