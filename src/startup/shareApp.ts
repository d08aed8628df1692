import { Share } from 'react-native';

import { logger } from '../base/logger';
import { settings } from '../base/settings';

/** The app share text: the recommendation, a line break and the app's link. */
export function appShareMessage(link: string): string {
  return (
    "Hey there! 📱🎨 Check out this amazing Velkaro app I found on the Play Store! 💫🔥 It's packed with stunning animations and interactive UIs that will bring your mobile apps to life! 💥📲 Download from the link below and share the excitement with your friends! 🎉🔗" +
    '\n' +
    link
  );
}

/** Opens the share sheet with the app share text; a failing sheet is ignored. */
export async function shareApp(): Promise<void> {
  const link = settings.appShareLink;
  if (link === undefined) {
    logger('no appShareLink configured');
    return;
  }
  try {
    await Share.share({ message: appShareMessage(link) });
  } catch {
    // Nothing to tell the user.
  }
}
