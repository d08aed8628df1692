import { createElement, useEffect, useState, type ComponentType } from 'react';

// The browser tests' build only (EXPO_PUBLIC_E2E=1, inlined at build time): there,
// `window.__throwIn(name)` makes the mounted catalog screen of that name throw on its next render,
// as a broken screen would, and returns whether one was mounted. Other builds get the screens
// themselves and no hook.
const enabled = process.env.EXPO_PUBLIC_E2E === '1';

const trips = new Set<(name: string) => boolean>();
const wrapped = new Map<string, ComponentType<any>>();

if (enabled && typeof window !== 'undefined') {
  (window as { __throwIn?: (name: string) => boolean }).__throwIn = (name) =>
    [...trips].map((trip) => trip(name)).some(Boolean);
}

/** The screen of the catalog row `name`; in the browser tests' build, one that can be made to fail. */
export function faultable(name: string, Screen: ComponentType<any>): ComponentType<any> {
  if (!enabled) return Screen;
  let screen = wrapped.get(name);
  if (!screen) {
    const Faultable = (props: object) => {
      // Kept by this mount only: the boundary's retry mounts the screen afresh, whole.
      const [broken, setBroken] = useState(false);
      useEffect(() => {
        const trip = (target: string) => {
          if (target === name) setBroken(true);
          return target === name;
        };
        trips.add(trip);
        return () => {
          trips.delete(trip);
        };
      }, []);
      if (broken) throw new Error(`broken screen: ${name}`);
      return createElement(Screen, props);
    };
    screen = Faultable;
    wrapped.set(name, screen);
  }
  return screen;
}
