/*
 * Drives the page's click guard with DOM events. `setup` puts a button inside a guarded element,
 * and `press` plays pointerdown, an optional drag report and a click, in that order. Whether the
 * click got through is read both from the button's own listener and from `defaultPrevented`.
 */
import { ClickGuard } from './host.web';

// A touchable inside the view, counting the clicks that reach it.
function setup() {
  const view = document.createElement('div');
  const inner = document.createElement('button');
  view.appendChild(inner);
  document.body.appendChild(view);
  const clicks = jest.fn();
  inner.addEventListener('click', clicks);
  const guard = new ClickGuard();
  guard.attach(view);
  // The pointerdown has to come first: it clears the guard's drag mark, which `dragStarted` then
  // sets for the click that follows.
  const press = ({ drag }: { drag: boolean }) => {
    inner.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    if (drag) guard.dragStarted();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    inner.dispatchEvent(click);
    return click;
  };
  return { view, guard, clicks, press };
}

describe('the click that ends a drag', () => {
  it('is kept from the touchables inside; a press without a drag before and after clicks them', () => {
    const { clicks, press } = setup();
    expect(press({ drag: false }).defaultPrevented).toBe(false);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(press({ drag: true }).defaultPrevented).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(press({ drag: false }).defaultPrevented).toBe(false);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it('is left alone once the guard has let go of the element, and a new element is guarded', () => {
    const { view, guard, clicks, press } = setup();
    guard.attach(null);
    // The mark is still set here, but no listener is left to act on it, so the click counts.
    press({ drag: true });
    expect(clicks).toHaveBeenCalledTimes(1);
    guard.attach(view);
    press({ drag: true });
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
