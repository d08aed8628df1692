import type { Share as NativeShare } from 'react-native';
import ToastAndroid from './ToastAndroid.web';

type Content = { message?: string; url?: string; title?: string };

const sharedAction = 'sharedAction' as const;
const dismissedAction = 'dismissedAction' as const;

/** The share sheet: the browser's own where it has one, else the text goes to the clipboard. */
const Share = {
  sharedAction,
  dismissedAction,
  async share(content: Content) {
    const text = [content.message, content.url].filter(Boolean).join('\n');
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text });
        return { action: sharedAction };
      } catch (error) {
        if ((error as Error).name === 'AbortError') return { action: dismissedAction };
      }
    }
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // The page may not use the clipboard (no focus, or the permission refused).
      ToastAndroid.show('Could not copy the share text to the clipboard', ToastAndroid.SHORT);
      return { action: dismissedAction };
    }
    ToastAndroid.show('Share text copied to the clipboard', ToastAndroid.SHORT);
    return { action: sharedAction };
  },
} satisfies typeof NativeShare;

export default Share;
