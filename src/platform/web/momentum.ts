/**
 * When a scroll's momentum begins: at the first scroll after the user let go (or turned the wheel
 * or pressed a key), or, for a scroll that came to rest just as the finger lifted, at its end.
 * Programmatic scrolls have none.
 */
export function momentumInput(begin: () => void) {
  let touching = false;
  let released = false;
  let begun = false;
  const start = () => {
    if (released && !touching && !begun) {
      begun = true;
      begin();
    }
  };
  return {
    touched() {
      touching = true;
      released = false;
      begun = false;
    },
    released() {
      if (!touching) return;
      touching = false;
      released = true;
    },
    turned() {
      if (!touching) released = true;
    },
    scrolled: start,
    settled() {
      start();
      released = false;
      begun = false;
    },
  };
}
