/*
 * Counts visits in storage and opens the rating prompt when `asksForRating` says so. The prompt's
 * answer is handled separately and is not awaited.
 */
import { Alert } from 'react-native';

import { logger } from '../../base/logger';
import { openSetting } from '../../base/settings';
import { stored } from '../../base/storage';
import { asksForRating } from './visits';

function askForRating(): void {
  Alert.alert(
    'Enjoying Our App? 🚀',
    'We value your feedback and would greatly appreciate it if you could take a moment to rate our app on the Play Store. Your input helps us improve the experience for you and other users.',
    [
      { text: 'Not Now', style: 'cancel' },
      {
        text: "Don't Ask Again",
        // Sets the flag that `incrementPageVisits` reads on later visits; the count itself goes
        // on.
        onPress: () => {
          stored.notAskForRating.set().catch(logger);
        },
      },
      { text: 'Rate Now', onPress: () => openSetting('storePageUrl') },
    ],
  );
}

/** Counts a visit of the code viewer; every 20th asks for a rating. */
export async function incrementPageVisits(): Promise<void> {
  try {
    // A failed read goes straight to the `catch`, so the stored count is not overwritten.
    const visit = (await stored.pageVisits.read()) + 1;
    const notAsk = await stored.notAskForRating.isSet();
    if (asksForRating(visit, notAsk)) askForRating();
    await stored.pageVisits.write(visit);
  } catch (error) {
    console.error('page visits', error);
  }
}
