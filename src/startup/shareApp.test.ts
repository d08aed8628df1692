import { Share } from 'react-native';

import { settings } from '../base/settings';
import { shareApp } from './shareApp';

describe('shareApp', () => {
  it('shares the recommendation, a line break and the app link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareApp();
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message.startsWith('Hey there! 📱🎨 Check out this amazing Velkaro app')).toBe(true);
    expect(
      message.endsWith('share the excitement with your friends! 🎉🔗\nhttps://velkaro.example.com/app'),
    ).toBe(true);
    share.mockRestore();
  });

  it('does nothing without a configured app link', async () => {
    const share = jest.spyOn(Share, 'share');
    const kept = settings.appShareLink;
    delete settings.appShareLink;
    try {
      await shareApp();
    } finally {
      settings.appShareLink = kept;
    }
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('drops a failing share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareApp()).resolves.toBeUndefined();
    share.mockRestore();
  });
});
