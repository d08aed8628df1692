import type { ComponentType } from 'react';

// The phone's build holds no test hook: the catalog screen is the screen itself (the browser
// tests' build has one, in screenFault.web.ts).
export function faultable<P extends object>(_name: string, Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
