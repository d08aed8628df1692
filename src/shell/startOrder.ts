/**
 * Whether the browser build fetches the app's scripts while CanvasKit loads (the benchmark's
 * reference build swaps this module for one that waits, as a plain start would).
 */
export const fetchAppEarly = true;
