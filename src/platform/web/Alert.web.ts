/*
 * Draws an alert from plain DOM nodes appended to the body and lets a back press close it. The
 * backdrop element carries the state itself: its `data-alert` mark makes it findable and
 * `data-cancelable` says whether it may be dismissed, so no list of open alerts is kept. The back
 * key path finds the last mark in document order and sends that backdrop an event, which the
 * closure made while drawing answers by removing it and calling `onDismiss`.
 */
import type { AlertButton, AlertOptions, Alert as NativeAlert } from 'react-native';
import { el, font } from './dom.web';

/** Dismisses the newest alert when the back key is pressed; false when none is open. */
export function dismissTopAlert(): boolean {
  const dialogs = document.querySelectorAll<HTMLElement>('[data-alert]');
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  // An alert that is not cancelable stays open but still answers true, so the caller stops here
  // and nothing beneath it gets the press.
  if (top.dataset.cancelable === 'true') top.dispatchEvent(new Event('velkaro-dismiss'));
  return true;
}

/** The system alert, drawn as an in-page dialog in the manner of Android's. */
const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // Five buttons are cut to the first three; a missing or empty list becomes a lone OK, so the
    // box has a way to close.
    const list = buttons && buttons.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
    const backdrop = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483645',
      fontFamily: font,
    });
    backdrop.setAttribute('data-alert', '1');
    backdrop.dataset.cancelable = String(options?.cancelable === true);
    const box = el('div', {
      background: '#fff',
      borderRadius: '4px',
      width: '80vw',
      maxWidth: '340px',
      padding: '22px 22px 8px',
      boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
      boxSizing: 'border-box',
    });
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-label', title);
    box.appendChild(
      el('div', { fontSize: '20px', fontWeight: '500', color: '#212121', marginBottom: '12px' }, title),
    );
    if (message) {
      box.appendChild(
        el('div', { fontSize: '16px', color: '#555', marginBottom: '16px', whiteSpace: 'pre-wrap' }, message),
      );
    }
    const row = el('div', { display: 'flex', justifyContent: 'flex-end', gap: '4px', flexWrap: 'wrap' });
    const close = () => backdrop.remove();
    list.forEach((button) => {
      const b = el(
        'button',
        {
          border: 'none',
          background: 'transparent',
          color: '#008577',
          fontSize: '14px',
          fontWeight: '600',
          textTransform: 'uppercase',
          padding: '10px 8px',
          cursor: 'pointer',
          fontFamily: font,
        },
        button.text ?? 'OK',
      );
      b.setAttribute('role', 'button');
      // A button press closes without `onDismiss`. The backdrop goes first, so an alert opened by
      // `onPress` does not stack on this one.
      b.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      row.appendChild(b);
    });
    box.appendChild(row);
    backdrop.appendChild(box);
    const dismiss = () => {
      close();
      options?.onDismiss?.();
    };
    backdrop.addEventListener('velkaro-dismiss', dismiss);
    backdrop.addEventListener('click', (e) => {
      // Clicks inside the box bubble up here with another target and must not dismiss.
      if (e.target === backdrop && options?.cancelable) dismiss();
    });
    document.body.appendChild(backdrop);
  },
  prompt() {},
} satisfies typeof NativeAlert;

export default Alert;
