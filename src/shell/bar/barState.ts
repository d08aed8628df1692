/**
 * What the drawer and the bar share for the whole run: the bar's stepping order (catalog order
 * until the drawer first switches to recently added) and the bar's reset, set by every rendering
 * of a bar and called by the drawer when its list mode changes.
 */
export const barState: {
  showRecentMode: boolean;
  resetBottomNavigationBar?: (recentMode: boolean) => void;
} = {
  showRecentMode: false,
  resetBottomNavigationBar: undefined,
};
