/*
 * Checks the text handed to the share sheet and the two cases in which `shareApp` ends quietly: no
 * link configured and a sheet that fails. `Share.share` is spied on in each test and restored
 * afterwards.
 */
import { Share } from 'react-native';

import { settings } from '../base/settings';
import { shareApp } from './shareApp';

describe('shareApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the recommendation, a line break and the app link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareApp();
    expect(share.mock.calls).toEqual([
      [
        {
          message:
            "Hey there! 📱🎨 Check out this amazing Velkaro app I found on the Play Store! 💫🔥 It's packed with stunning animations and interactive UIs that will bring your mobile apps to life! 💥📲 Download from the link below and share the excitement with your friends! 🎉🔗\nhttps://velkaro.example.com/app",
        },
      ],
    ]);
  });

  it('does nothing without a configured app link', async () => {
    const share = jest.spyOn(Share, 'share');
    // `shareApp` reads the shared settings object at each call, so the link is removed from it and
    // put back in `finally`, even when the call fails.
    const kept = settings.appShareLink;
    delete settings.appShareLink;
    try {
      await shareApp();
    } finally {
      settings.appShareLink = kept;
    }
    expect(share).not.toHaveBeenCalled();
  });

  it('drops a failing share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareApp()).resolves.toBeUndefined();
    // Shows that the sheet was reached, and that the call did not end early for want of a link.
    expect(share).toHaveBeenCalledTimes(1);
  });
});
