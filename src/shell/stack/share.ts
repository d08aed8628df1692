import * as Clipboard from 'expo-clipboard';
import { Share, ToastAndroid } from 'react-native';

import { findRow } from '../catalog';
import { logger } from '../../base/logger';
import { settings } from '../../base/settings';

/**
 * The demo share text: name, link, then the listing (or the outside page of a "no-code" row);
 * none without a configured link base.
 */
export function demoShareMessage(name: string, code: string): string | undefined {
  const base = settings.demoLinkBase;
  if (base === undefined) return undefined;
  const link = `${base}/component/${name.toLowerCase()}`;
  const tail = code === 'no-code' ? `\n\nSource Code\n${findRow(name)?.sourceCode ?? ''}` : `\n\n${code}`;
  return `${name}\n${link}${tail}`;
}

export async function share(name: string, code: string): Promise<void> {
  const message = demoShareMessage(name, code);
  if (message === undefined) {
    logger('no demoLinkBase configured');
    return;
  }
  try {
    await Share.share({ message });
  } catch (error) {
    logger('share', error);
  }
}

export function copy(code: string): void {
  Clipboard.setStringAsync(code).catch(() => undefined);
  ToastAndroid.show('Copied', ToastAndroid.SHORT);
}
