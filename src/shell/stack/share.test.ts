import * as Clipboard from 'expo-clipboard';
import { Share, ToastAndroid } from 'react-native';

import * as log from '../../base/logger';
import { settings } from '../../base/settings';
import { findRow } from '../catalog';
import { copy, demoShareMessage, share } from './share';

// The row's whole listing, as the demo share sends it.
const listing = findRow('Translate-Animated')!.code!;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('demo share text', () => {
  it('is built from a real listing', () => expect(listing).toMatch(/^import [^]*\n$/));

  it.each`
    name                    | code         | message
    ${'Translate-Animated'} | ${listing}   | ${`Translate-Animated\nhttps://velkaro.example.com/component/translate-animated\n\n${listing}`}
    ${'Skia-Particles'}     | ${'no-code'} | ${'Skia-Particles\nhttps://velkaro.example.com/component/skia-particles\n\nSource Code\nhttps://github.com/velkaro-app/velkaro-examples/blob/main/src/skia/Particles.tsx'}
    ${'Hooks-Details'}      | ${'Hooks'}   | ${'Hooks-Details\nhttps://velkaro.example.com/component/hooks-details\n\nHooks'}
  `('for $name', ({ name, code, message }) => {
    expect(demoShareMessage(name, code)).toBe(message);
  });

  it('opens the share sheet with the message only', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await share('Hooks-Details', 'Hooks');
    expect(sheet).toHaveBeenCalledWith({ message: demoShareMessage('Hooks-Details', 'Hooks') });
  });

  it('a failing share sheet is only logged', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const logger = jest.spyOn(log, 'logger');
    await expect(share('Translate-Animated', listing)).resolves.toBeUndefined();
    expect(logger).toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  it('without a configured link base, gives no text and opens no sheet', async () => {
    const sheet = jest.spyOn(Share, 'share');
    const kept = settings.demoLinkBase;
    delete settings.demoLinkBase;
    try {
      expect(demoShareMessage('Translate-Animated', listing)).toBeUndefined();
      await share('Translate-Animated', listing);
    } finally {
      settings.demoLinkBase = kept;
    }
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('copy', () => {
  it('puts exactly the listing on the clipboard and toasts "Copied"', () => {
    const clip = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    copy(listing);
    expect(clip).toHaveBeenCalledWith(listing);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
  });
});
