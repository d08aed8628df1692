// The reference build's start order: the app's script is fetched once CanvasKit is there.
export const fetchAppEarly = false;
