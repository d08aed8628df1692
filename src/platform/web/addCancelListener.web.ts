import BackHandler from './BackHandler.web';

// The drawer closes on the back key through the same handler stack as everything else, so that
// an open drawer answers first, as on Android.
export const addCancelListener = (callback: () => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    callback();
    return true;
  });
  return () => subscription.remove();
};
