/**
 * Diagnostic lines go here and nowhere else. A release build drops them; a development build
 * shows them as warnings (tests stay quiet).
 */
export function logger(...args: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(...args);
}
