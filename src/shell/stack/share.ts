import * as Clipboard from 'expo-clipboard';
import { Share, ToastAndroid } from 'react-native';

import { findRow } from '../catalog';
import { logger } from '../../base/logger';
import { settings } from '../../base/settings';
import { listingNow, listingOf } from '../../listings/load';

/**
 * The demo share text: name, link, then the listing (or the outside page of a "no-code" row, when
 * it is configured); none without a configured link base.
 */
export function demoShareMessage(name: string, code: string): string | undefined {
  const base = settings.demoLinkBase;
  if (base === undefined) return undefined;
  const link = `${base}/component/${name.toLowerCase()}`;
  if (code !== 'no-code') return `${name}\n${link}\n\n${code}`;
  // An outside page that is not configured is left out (the start-up report has named it).
  const page = findRow(name)?.sourceCode;
  return page === undefined ? `${name}\n${link}` : `${name}\n${link}\n\nSource Code\n${page}`;
}

/** Shares a row's demo: `code` is the row's own (a listing's key, "no-code" or "Hooks"). */
export async function share(name: string, code: string): Promise<void> {
  try {
    const message = demoShareMessage(name, await listingOf(code));
    if (message === undefined) {
      logger('no demoLinkBase configured');
      return;
    }
    await Share.share({ message });
  } catch (error) {
    logger('share', error);
  }
}

/** Puts the text a row's `code` stands for on the clipboard, once that text is here. */
export function copy(code: string): void {
  // The toast once the text is there: the browser's clipboard takes it a while later.
  const put = (text: string) =>
    Clipboard.setStringAsync(text)
      .catch(() => undefined)
      .then(() => ToastAndroid.show('Copied', ToastAndroid.SHORT));
  const now = listingNow(code);
  if (now !== undefined) put(now);
  else listingOf(code).then(put, (error: unknown) => logger('copy', error));
}
