/*
 * Shows a message in a fixed element appended to the page, then fades and removes it by timers.
 * The three public methods differ only in how much placement they pass to the module's `show`,
 * whose defaults fill in the rest.
 */
import type { ToastAndroid as NativeToastAndroid } from 'react-native';
import { el, font } from './dom.web';

/**
 * Milliseconds, handed straight to setTimeout.
 */
const SHORT = 2000;
const LONG = 3500;

function show(message: string, duration: number, gravity = 1, xOffset = 0, yOffset = 0) {
  // A larger yOffset moves a toast away from its edge: 10 gives a top of 58px or a bottom of 74px.
  // Values other than 0 and 2 land at the bottom.
  const placement: Partial<CSSStyleDeclaration> =
    gravity === 0
      ? { top: `${48 + yOffset}px` }
      : gravity === 2
        ? { top: '50%' }
        : { bottom: `${64 + yOffset}px` };
  const toast = el(
    'div',
    {
      position: 'fixed',
      left: '50%',
      transform: `translate(calc(-50% + ${xOffset}px), ${gravity === 2 ? '-50%' : '0'})`,
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(40,40,40,0.92)',
      color: '#fff',
      fontFamily: font,
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483646',
      pointerEvents: 'none',
      transition: 'opacity 200ms',
      ...placement,
    },
    message,
  );
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-toast', '1');
  document.body.appendChild(toast);
  setTimeout(() => {
    toast.style.opacity = '0';
    // The removal waits a little longer than the 200 ms fade; a SHORT toast leaves the page after
    // about 2250 ms.
    setTimeout(() => toast.remove(), 250);
  }, duration);
}

/** Android's toasts, drawn as a small status line over the page. */
const ToastAndroid = {
  SHORT,
  LONG,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number = SHORT) {
    // Calls the module's function, not this method, so it does not recurse.
    show(message, duration);
  },
  showWithGravity(message: string, duration: number, gravity: number) {
    show(message, duration, gravity);
  },
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ) {
    show(message, duration, gravity, xOffset, yOffset);
  },
} satisfies typeof NativeToastAndroid;

export default ToastAndroid;
