import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { logger } from '../helpers';
import { openSetting } from '../../base/settings';
import { asksForRating, nextVisit } from './visits';

function askForRating(): void {
  Alert.alert(
    'Enjoying Our App? 🚀',
    'We value your feedback and would greatly appreciate it if you could take a moment to rate our app on the Play Store. Your input helps us improve the experience for you and other users.',
    [
      { text: 'Not Now', style: 'cancel' },
      {
        text: "Don't Ask Again",
        onPress: () => {
          AsyncStorage.setItem('notAskForRating', 'true').catch(logger);
        },
      },
      { text: 'Rate Now', onPress: () => openSetting('storePageUrl') },
    ],
  );
}

/** Counts a visit of the code viewer; every 20th asks for a rating. */
export async function incrementPageVisits(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem('pageVisits');
    const notAsk = await AsyncStorage.getItem('notAskForRating');
    const visit = nextVisit(stored);
    if (asksForRating(visit, notAsk)) askForRating();
    await AsyncStorage.setItem('pageVisits', String(visit));
  } catch (error) {
    console.error('page visits', error);
  }
}
