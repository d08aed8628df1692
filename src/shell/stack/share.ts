import * as Clipboard from 'expo-clipboard';
import { Share, ToastAndroid } from 'react-native';

import { findRow } from '../catalog';
import { settings } from '../settings';

/** The demo share text: name, link, then the listing (or the outside page of a "no-code" row). */
export function demoShareMessage(name: string, code: string): string {
  const link = `${settings.demoLinkBase}/component/${name.toLowerCase()}`;
  const tail = code === 'no-code' ? `\n\nSource Code\n${findRow(name)?.sourceCode ?? ''}` : `\n\n${code}`;
  return `${name}\n${link}${tail}`;
}

export async function share(name: string, code: string): Promise<void> {
  try {
    await Share.share({ message: demoShareMessage(name, code) });
  } catch (error) {
    console.log('share', error);
  }
}

export function copy(code: string): void {
  Clipboard.setStringAsync(code).catch(() => undefined);
  ToastAndroid.show('Copied', ToastAndroid.SHORT);
}
