import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SketchCanvas } from '@sourcetoad/react-native-sketch-canvas';

import type { SettingKey } from '../src/base/settings';
import ItemPopup from '../src/screens/animated/ItemPopup';
import ItemPopup1 from '../src/screens/animated/ItemPopup1';
import DynamicColumns from '../src/screens/animated/DynamicColumns';
import CoverScroll from '../src/screens/designs/CoverScroll';
import TouchesInsideStatic from '../src/screens/libraries/interactable/TouchesInsideStatic';
import GpayRewardsScroll from '../src/screens/libraries/svg/GpayRewardsScroll';
import ImagePopupReanimated from '../src/screens/reanimated/ImagePopupReanimated';
import YoutubeReanimated from '../src/screens/reanimated/YoutubeReanimated';
import YoutubeVideoReanimated from '../src/screens/reanimated/YoutubeVideoReanimated';
import DisplayAnImage from '../src/screens/reference/DisplayAnImage';
import DropDownAlertView from '../src/screens/reference/DropDownAlertView';
import ImageBackgroundEg from '../src/screens/reference/ImageBackgroundEg';
import SketchCanvasView from '../src/screens/reference/SketchCanvasView';

// The demo pictures and the sketch folder, shown from the settings the screens loaded with: run
// by pictureSettings.test.tsx with app.json's, and by pictureSettings.missing.test.tsx without.

const extra = jest.requireActual('../app.json').expo.extra as Record<string, string | string[]>;

/** Shows the drop-down alert of a button, and waits until `shown` is drawn. */
const pressing = (label: string, shown: string) => async () => {
  await fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).not.toBeNull());
};

type Step = () => Promise<string[] | void>;

const cases: [string, ComponentType, SettingKey[], Step?][] = [
  ['Animated-Item-Popup-1', ItemPopup, ['itemPopupPictureUrl']],
  ['Animated-Item-Popup-2', ItemPopup1, ['itemPopup1PictureUrl']],
  ['Dynamic-Columns', DynamicColumns, ['dynamicColumnsEvenPictureUrl', 'dynamicColumnsOddPictureUrl']],
  [
    'Cover-Scroll',
    CoverScroll,
    ['coverScrollPictureUrls'],
    async () => {
      await fireEvent(screen.getByTestId('cover'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 700 } },
      });
    },
  ],
  ['Touches-Inside-Static', TouchesInsideStatic, ['touchesInsideStaticPictureUrl']],
  ['GPay-Rewards-Scroll', GpayRewardsScroll, ['gpayRewardsLandscapeUrl']],
  ['Image', DisplayAnImage, ['tinyLogoUrl']],
  ['ImageBackground', ImageBackgroundEg, ['backgroundImageUrl']],
  [
    'Drop-Down-Alert, its custom alert',
    DropDownAlertView,
    ['networkIconUrl'],
    pressing('Custom', 'This demonstrates the ability to customize image, interval and style.'),
  ],
  [
    'Drop-Down-Alert, the iOS card',
    DropDownAlertView,
    ['networkIconUrl'],
    pressing('iOS notification', 'ios-notification'),
  ],
  [
    'Drop-Down-Alert, the Android card',
    DropDownAlertView,
    ['networkIconUrl'],
    pressing('Android notification', 'android-notification'),
  ],
  ['Image-Popup-Reanimated', ImagePopupReanimated, ['imagePopupPictureBaseUrl']],
  [
    'Youtube-Reanimated, its list and the player of a picked video',
    YoutubeReanimated,
    ['thumbnailBaseUrl', 'videoLogoUrl'],
    async () => {
      // The videos stay listed, pictures or not.
      await fireEvent.press(screen.getAllByText('Some title')[1]);
      expect(screen.getByTestId('frame')).toBeTruthy();
    },
  ],
  ['Youtube-Video-Reanimated', YoutubeVideoReanimated, ['videoFrameUrl']],
  [
    'Sketch-Canvas, the folder it saves into',
    SketchCanvasView,
    ['sketchSaveFolder'],
    async () => {
      const save = jest.spyOn(SketchCanvas.prototype, 'save').mockImplementation(() => {});
      await fireEvent.press(screen.getByText('Save'));
      expect(save).toHaveBeenCalledTimes(1);
      return save.mock.calls.map((call) => String(call[2])).filter(Boolean);
    },
  ],
];

/** Every image address in the rendered tree (data addresses aside). */
function addresses(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { source?: unknown }; children?: unknown };
    for (const source of [props?.source].flat()) {
      const uri = (source as { uri?: unknown } | undefined)?.uri;
      if (uri !== undefined) found.push(String(uri));
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found.filter((uri) => !uri.startsWith('data:'));
}

export function describePictures(configured: boolean): void {
  // Fake timers, so that no alert is still timed when the test ends; real immediates, as a fake
  // one left in the status bar's queue (the drop-down alert sets the bar) would stall later tests.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Every row with its step, none or not: a shorter row would hand the test a `done` callback.
  it.each(cases.map(([name, Screen, keys, step]) => [name, Screen, keys, step ?? null] as const))(
    '%s',
    async (_name, Screen, keys, step) => {
      await render(<Screen />);
      const seen = (step && (await step())) || addresses();
      if (!configured) {
        // Left out: no address at all, so none made up from a missing one.
        expect(seen).toEqual([]);
        return;
      }
      const values = keys.map((key) => [extra[key]].flat());
      // Only the configured addresses (or addresses built on them), and each setting shown.
      for (const address of seen) expect(values.flat().some((value) => address.startsWith(value))).toBe(true);
      for (const [first] of values) expect(seen.some((address) => address.startsWith(first))).toBe(true);
    },
  );
}
