/*
 * Builds a modal box by hand in the page's DOM and appends it to the body. The fixed element id is
 * the only state kept between calls: each call removes the dialog still open under that id before
 * drawing its own. The call returns at once, and the caller hears of the outcome only through a
 * button's onPress.
 */
import type { AlertButton, AlertOptions } from './systemAlert';

// Alert.alert does nothing in the browser: a small dialog of our own, with the
// buttons in a row; each closes the dialog, then runs its action.

export type { AlertButton, AlertOptions };

export const SYSTEM_ALERT_ID = 'system-alert';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  // Without a DOM the call ends here, and no button's action runs.
  if (typeof document === 'undefined') return;
  // A replaced dialog goes silently: none of its onPress handlers is called.
  document.getElementById(SYSTEM_ALERT_ID)?.remove();

  const backdrop = document.createElement('div');
  backdrop.id = SYSTEM_ALERT_ID;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  // Cancelling is off unless asked for, and closing this way runs no button's action, not even
  // that of a 'cancel' button.
  if (options.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the box bubble up to here with an inner element as target, so the comparison
      // keeps them from closing the dialog.
      if (event.target === backdrop) backdrop.remove();
    });
  }

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.dir = 'rtl';
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    minWidth: '240px',
    maxWidth: '80%',
    fontFamily: 'YekanBakhFaNum-Regular, sans-serif',
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '16px', color: '#212121' });
  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { margin: '0 0 16px', fontSize: '14px', color: '#616161' });

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    // Only 'cancel' is grey; 'destructive', 'default' and a missing style share the accent colour.
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      color: button.style === 'cancel' ? '#616161' : '#00a991',
      fontSize: '14px',
      cursor: 'pointer',
      fontFamily: 'inherit',
    });
    element.addEventListener('click', () => {
      // Removing first means the dialog is gone even if onPress throws.
      backdrop.remove();
      button.onPress?.();
    });
    row.append(element);
  }

  box.append(heading, text, row);
  backdrop.append(box);
  document.body.append(backdrop);
}
