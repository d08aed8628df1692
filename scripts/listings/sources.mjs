// Where the listings of the demo source table come from. A catalog row lists its screen's own
// file (the module the screen map, src/shell/catalog/screens.ts, imports it from) under the key it
// names; `rowListings` holds, by row name, the form of the rows whose listing differs from that
// file as it stands.
// `otherListings` holds, by key, the listings no row names: listing-only sources in
// scripts/listings/only/ (which the app never builds), a screen's file, or null for an empty text.
// Each source declares its screen (the row's, or one named as the file) as its default export.
// Keys are fixed names; their numbers follow neither the catalog's order nor its categories.
//
// A form (a listing of `otherListings` is a path, or { file, ...form }) may say:
//   leadingNewline: the text starts with an empty line
//   finalNewline: false, the text ends right after its last statement
//   trailingBlanks: n, blanks after the final line break
//   replace: [[from, to, count]], exact replacements, each expected `count` times
//   holds: [text], texts the listing holds once each, where it differs from the running screen
//   lacks: [text], texts of the running screen the listing leaves out
// Lines between "// listing:drop-begin" and "// listing:drop-end" are left out of a listing, and a
// line "//+ code" is listed as "code". A screen that reads the deployment's settings (app.json
// `expo.extra`, through src/base/settings.ts) is listed with the values themselves: its rules drop
// the import and put a marker naming each setting (src/listings/settingMarkers.js) in place of the
// setting it reads, and the app puts the value in place of the marker when it hands out the listing.
import { settingMarker } from '../../src/listings/settingMarkers.js';

/** The rules of a screen that reads settings: its import dropped, each `settings.<key>` its marker. */
const readsSettings = (up, ...keys) => [
  settingsImport(up),
  ...keys.map((key) => [`settings.${key}`, settingMarker('text', key), 1]),
];

/** The rule that drops a screen's import of the settings module (`up` leads from the screen to src/). */
const settingsImport = (up) => [`\nimport { settings } from '${up}base/settings';\n`, '', 1];

// The header screens list the profile picture by its address, where they draw the bundled copy.
const portraitAddress = [
  "require('../../assets/images/pro.jpeg')",
  "{ uri: 'https://velkaro.example.com/images/pro.jpeg' }",
  1,
];

const rowListings = {
  'Scrollview-Animated-Header': {
    replace: [portraitAddress],
  },
  'Flatlist-Animated-Header': {
    replace: [portraitAddress],
  },
  'WhatsApp-Header': {
    replace: [portraitAddress],
  },
  'Animated-Item-Popup-1': {
    replace: readsSettings('../../', 'itemPopupPictureUrl'),
  },
  'Instagram-Layout': {
    replace: [portraitAddress],
  },
  'Animated-Item-Popup-2': {
    replace: readsSettings('../../', 'itemPopup1PictureUrl'),
  },
  'Dynamic-Columns': {
    replace: readsSettings('../../', 'dynamicColumnsEvenPictureUrl', 'dynamicColumnsOddPictureUrl'),
  },
  'Cover-Scroll': {
    replace: [
      settingsImport('../../'),
      ['settings.coverScrollPictureUrls ?? []', settingMarker('list', 'coverScrollPictureUrls'), 1],
    ],
  },
  'Touches-Inside-Static': {
    replace: readsSettings('../../../', 'touchesInsideStaticPictureUrl'),
  },
  Image: {
    leadingNewline: true,
    replace: readsSettings('../../', 'tinyLogoUrl'),
  },
  ImageBackground: {
    replace: readsSettings('../../', 'backgroundImageUrl'),
  },
  // The running screen shows the bar again when it closes; the listing has no such step.
  StatusBar: {
    replace: [["import { useEffect, useState } from 'react';", "import { useState } from 'react';", 1]],
    lacks: ['useEffect', 'setHidden(false)'],
  },
  'GPay-Rewards-Scroll': {
    replace: readsSettings('../../../', 'gpayRewardsLandscapeUrl'),
  },
  // The screen saves without a folder when none is configured; the listing names its folder.
  'Sketch-Canvas': {
    replace: [
      ...readsSettings('../../', 'sketchSaveFolder'),
      ["folder: sketchSaveFolder ?? '',", 'folder: sketchSaveFolder,', 1],
    ],
  },
  'Sorting-Visualization': {
    replace: [
      [
        '            <Text style={styles.buttonText}>Start Quick Sort</Text>\n          </TouchableOpacity>\n',
        '            <Text style={styles.buttonText}>Start Quick Sort</Text>\n          </TouchableOpacity>\n' +
          '          <TouchableOpacity style={styles.button} onPress={mergeSort}>\n' +
          '            <Text style={styles.buttonText}>Start Merge Sort</Text>\n          </TouchableOpacity>\n',
        1,
      ],
    ],
    holds: ['const mergeSort = async () => {', 'const mergeSortHelper = async ('],
  },
  'Fluid-Bubbles-Skia': {
    // The listing's colour matrix keeps a softer alpha row than the screen runs.
    replace: [['0, 0, 0, 200, -100]', '0, 0, 0, 60, -30]', 1]],
  },
  'Fire-Shader-Skia': { finalNewline: false },
  'Net-Shader-Skia': { finalNewline: false },
  'Tile-Scrolling-2-Reanimated': { leadingNewline: true },
  'Youtube-Video-Reanimated': {
    replace: readsSettings('../../', 'videoFrameUrl'),
  },
  // The screen completes each video's address when it draws its picture (none without a base);
  // the listing's list holds the whole addresses.
  'Youtube-Reanimated': {
    replace: [
      ...readsSettings('../../', 'thumbnailBaseUrl', 'videoLogoUrl'),
      [
        'const videos = Array.from({ length: 50 }, (_, i) => `/id/${i}/450/225`);\n' +
          "// A video's picture: none without a thumbnail base.\n" +
          'const thumbnail = (video: string) => thumbnailBaseUrl && thumbnailBaseUrl + video;\n',
        'const videos = Array.from({ length: 50 }, (_, i) => `${thumbnailBaseUrl}/id/${i}/450/225`);\n',
        1,
      ],
      ['uri: thumbnail(item) }}', 'uri: item }}', 1],
      ['uri: thumbnail(selectedItem) }}', 'uri: selectedItem }}', 1],
    ],
  },
  // Without a picture base the screen's items have no picture; the listing's items always do.
  'Image-Popup-Reanimated': {
    replace: [
      ...readsSettings('../../', 'imagePopupPictureBaseUrl'),
      ['imgUrl: string | undefined', 'imgUrl: string', 1],
      ['imgUrl: pictureBaseUrl && pictureBaseUrl + i,', 'imgUrl: pictureBaseUrl + i,', 1],
    ],
  },
  // The listed joystick draws its ring and knob grey; the screen draws them black.
  'Bounded-JoyStick-Reanimated': {
    replace: [
      ["    borderColor: 'black',", "    borderColor: 'grey',", 1],
      ["    backgroundColor: 'black',", "    backgroundColor: 'grey',", 1],
    ],
  },
};

const otherListings = {
  AnimationCode98: 'scripts/listings/only/ReanimatedColors.js',
  AnimationCode99: 'scripts/listings/only/SpringConfigs.js',
  AnimationCode100: { file: 'scripts/listings/only/imageViewer.js', leadingNewline: true },
  AnimationCode101: 'scripts/listings/only/Rotations.js',
  AnimationCode154: 'scripts/listings/only/Breath.js',
  AnimationCode155: 'scripts/listings/only/Bulb.js',
  AnimationCode156: 'scripts/listings/only/ChanelScroll.js',
  AnimationCode157: { file: 'scripts/listings/only/Glassmorphism.js', trailingBlanks: 2 },
  AnimationCode158: 'scripts/listings/only/ImageFilter.js',
  AnimationCode159: 'scripts/listings/only/PhoneRing.js',
  AnimationCode160: 'scripts/listings/only/AtomLogo.js',
  AnimationCode163: 'scripts/listings/only/DropDownAlert.js',
  AnimationCode172: { file: 'src/screens/libraries/skia/WaterShader.tsx', finalNewline: false },
  ReanimatedCode10: 'scripts/listings/only/ListItemWidthReanimated.js',
  ReanimatedCode37: null,
  ReanimatedCode38: null,
  ReanimatedCode39: null,
  ReanimatedCode40: null,
};

export { rowListings, otherListings };
