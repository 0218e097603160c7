import { telAddress } from './dialerRule';

// In the browser "tel:" goes to whatever the system offers for calls. Alert.alert
// does nothing on the web, so the failure alert is a small dialog of our own.

export { telAddress };

export async function openDialer(phoneNumber: string): Promise<boolean> {
  const address = telAddress(phoneNumber);
  if (!address || typeof window === 'undefined') return false;
  try {
    window.location.assign(address);
    return true;
  } catch {
    return false;
  }
}

export const DIALER_ALERT_BUTTON = 'باشه';
const ALERT_ID = 'dialer-alert';

/** A modal dialog with the title, the message and one button that closes it. */
export function showDialerAlert(title: string, message: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(ALERT_ID)?.remove();

  const backdrop = document.createElement('div');
  backdrop.id = ALERT_ID;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });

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

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = DIALER_ALERT_BUTTON;
  Object.assign(button.style, {
    border: 'none',
    background: 'none',
    color: '#00a991',
    fontSize: '14px',
    cursor: 'pointer',
    float: 'left',
    fontFamily: 'inherit',
  });
  button.addEventListener('click', () => backdrop.remove());

  box.append(heading, text, button);
  backdrop.append(box);
  document.body.append(backdrop);
  button.focus();
}
