import type { AlertButton, AlertOptions } from '../systemAlert';

// Jest double of the system alert: records each alert; pressAlertButton()
// answers the last one as the host would.

export type { AlertButton, AlertOptions };

export type ShownAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export const shownAlerts: ShownAlert[] = [];

export const showSystemAlert = jest.fn(
  (title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}) => {
    shownAlerts.push({ title, message, buttons, options });
  },
);

/** Test control: presses the button of this text on the last alert. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.splice(0);
  showSystemAlert.mockClear();
}
