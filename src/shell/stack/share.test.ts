/*
 * Checks the text a demo is shared with, the call to the share sheet and the copy to the
 * clipboard, using a real listing. The share sheet and the clipboard are replaced by spies, so the
 * assertions look at what would be handed to the platform. Cases that need another catalog, or
 * listings not loaded yet, require a private copy of the modules. `copy` returns nothing to await,
 * so its tests poll with `until`.
 */
import * as Clipboard from 'expo-clipboard';
import { Share, ToastAndroid } from 'react-native';

import * as log from '../../base/logger';
import { settings } from '../../base/settings';
import { AnimationCode1 } from '../../listings/DemoCodeTable';
import { findRow } from '../catalog';
import { copy, demoShareMessage, share } from './share';

// The row's code (its listing's key), and the whole listing, as the demo share sends it.
const code = findRow('Translate-Animated')!.code!;
const listing = AnimationCode1;

// Call counts must start at zero, because several tests assert that a toast or sheet was not
// called; the restore afterwards takes the spies off again.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('demo share text', () => {
  // `[^]*` also matches line breaks, so this spans the whole text. An empty listing or a bare key
  // would fail here instead of weakening the comparisons below.
  it('is built from a real listing', () => expect(listing).toMatch(/^import [^]*\n$/));

  it.each`
    name                    | code         | message
    ${'Translate-Animated'} | ${listing}   | ${`Translate-Animated\nhttps://velkaro.example.com/component/translate-animated\n\n${listing}`}
    ${'Skia-Particles'}     | ${'no-code'} | ${'Skia-Particles\nhttps://velkaro.example.com/component/skia-particles\n\nSource Code\nhttps://velkaro.example.com/examples/skia/Particles.tsx'}
    ${'Hooks-Details'}      | ${'Hooks'}   | ${'Hooks-Details\nhttps://velkaro.example.com/component/hooks-details\n\nHooks'}
  `('for $name', ({ name, code, message }) => {
    expect(demoShareMessage(name, code)).toBe(message);
  });

  // `code` is what the row holds and `text` what it resolves to: the key becomes the full listing,
  // while "no-code" and "Hooks" pass through unchanged.
  it.each`
    name                    | code         | text
    ${'Translate-Animated'} | ${code}      | ${listing}
    ${'Skia-Particles'}     | ${'no-code'} | ${'no-code'}
    ${'Hooks-Details'}      | ${'Hooks'}   | ${'Hooks'}
  `("opens the share sheet with $name's message only", async ({ name, code, text }) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await share(name, code);
    expect(sheet).toHaveBeenCalledWith({ message: demoShareMessage(name, text) });
  });

  it('a failing share sheet is only logged', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const logger = jest.spyOn(log, 'logger');
    // `share` catches the rejection itself, so its promise still resolves and callers need no
    // handler.
    await expect(share('Translate-Animated', code)).resolves.toBeUndefined();
    expect(logger).toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  it('without a configured link base, gives no text and opens no sheet', async () => {
    const sheet = jest.spyOn(Share, 'share');
    // The settings object is shared and read on each call, so the deletion works without a reload,
    // and the `finally` has to put the value back for the tests that follow.
    const kept = settings.demoLinkBase;
    delete settings.demoLinkBase;
    try {
      expect(demoShareMessage('Translate-Animated', listing)).toBeUndefined();
      await share('Translate-Animated', code);
    } finally {
      settings.demoLinkBase = kept;
    }
    expect(sheet).not.toHaveBeenCalled();
  });

  it('for a "no-code" row whose page is not configured, ends with the link', () => {
    // Filled in by the callback, which runs synchronously; the compiler can't see that, hence the
    // `!` at the call.
    let message: typeof demoShareMessage | undefined;
    jest.isolateModules(() => {
      // The row as the catalog builds it without its page's setting.
      jest.doMock('../catalog', () => ({ findRow: () => ({ name: 'Skia-Particles', code: 'no-code' }) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module over the row
      message = require('./share').demoShareMessage;
    });
    // `doMock` stays registered beyond the isolated block, so it is undone by hand.
    jest.dontMock('../catalog');
    expect(message!('Skia-Particles', 'no-code')).toBe(
      'Skia-Particles\nhttps://velkaro.example.com/component/skia-particles',
    );
  });
});

describe('copy', () => {
  it('puts exactly the listing on the clipboard and toasts "Copied" once it is there', async () => {
    // Becomes the resolver of the pending clipboard promise as soon as the spy is called, letting
    // the test decide when the write finishes.
    let written = () => {};
    const clip = jest
      .spyOn(Clipboard, 'setStringAsync')
      .mockImplementation(() => new Promise((resolve) => (written = () => resolve(true))));
    copy(code);
    await until(() => clip.mock.calls.length > 0);
    expect(clip).toHaveBeenCalledWith(listing);
    // Never true, so it uses up all 20 turns: a toast shown too early would have appeared by now.
    await until(() => false);
    expect(ToastAndroid.show).not.toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    written();
    await until(() => (ToastAndroid.show as jest.Mock).mock.calls.length > 0);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
  });

  it('made before the listings have come, waits for them and copies the whole listing', async () => {
    // All three come from one isolated registry. Spies on the top-level imports would miss the
    // calls, because the fresh `share` holds its own clipboard and toast modules.
    let fresh: {
      share: typeof import('./share');
      clipboard: typeof Clipboard;
      kit: typeof import('react-native');
    };
    jest.isolateModules(() => {
      jest.doMock('../catalog', () => ({ findRow: () => undefined }));
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, as at start */
      fresh = {
        share: require('./share'),
        clipboard: require('expo-clipboard'),
        kit: require('react-native'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const clip = jest.spyOn(fresh!.clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(fresh!.kit.ToastAndroid, 'show');
    fresh!.share.copy(code);
    // Had the listing been at hand, `copy` would have called the clipboard before returning, so
    // this shows that it is still waiting.
    expect(clip).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The toast is the last step, so once it has come the clipboard call has been made too.
    await until(() => toast.mock.calls.length > 0);
    expect(clip).toHaveBeenCalledWith(listing);
    expect(toast).toHaveBeenCalledWith('Copied', fresh!.kit.ToastAndroid.SHORT);
    jest.dontMock('../catalog');
  });
});

/**
 * Yields to the event loop up to 20 times so that queued promise callbacks can run. Running out of
 * turns does not throw; the assertion after it reports the failure.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 20 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
}
