import { Keyboard } from 'react-native';

import { resetCatalogStack } from '../navigation';
import { stored } from '../../base/storage';
import { knownPicks, pushHistory } from './history';

/**
 * A tapped search entry: remembered in front of the stored history, then, 100 ms after the store,
 * the only screen of the catalog stack. A stored history that does not parse counts as empty, so it
 * is replaced; a failed read or store ends the pick.
 */
export async function onNavigateToItem(item: { name: string; typeName?: string }): Promise<void> {
  Keyboard.dismiss();
  try {
    const history = knownPicks(await stored.searchHistory.read());
    await stored.searchHistory.write(pushHistory(history, item));
  } catch {
    return;
  }
  setTimeout(() => resetCatalogStack(item.name), 100);
}
