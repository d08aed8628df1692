// Expo's Babel transform, plus the touch view for the screens listed here in the browser build.
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');

// react-native-web hands raw touch handlers (onTouchStart/Move/End/Cancel) the browser's touch
// events, with no locations and nothing for a mouse. These screens use them on a drawing surface:
// on the web their View is the touch view, which feeds the handlers from pointer events. Their
// source keeps the kit's View (it is their listing); the import is renamed here, per file, since
// Metro keeps one resolution per importing folder.
const touchScreens = [
  'src/screens/libraries/skia/SkiaPatch.tsx',
  'src/screens/libraries/svg/SignaturePad.tsx',
];

const VIEW = 'react-native-web/dist/exports/View';
const { TOUCH_VIEW } = require('./src/platform/web/redirects');

function touchView({ types: t }) {
  return {
    name: 'velkaro-touch-view',
    visitor: {
      // Runs again on the imports that react-native-web's plugin makes of the kit's.
      ImportDeclaration(declaration) {
        if (declaration.node.source.value === VIEW) {
          declaration.get('source').replaceWith(t.stringLiteral(TOUCH_VIEW));
        }
      },
    },
  };
}

const screenOf = (filename, projectRoot) =>
  path.relative(projectRoot, path.resolve(projectRoot, filename)).split(path.sep).join('/');

function transform(args) {
  const { filename, options } = args;
  if (options.platform !== 'web' || !touchScreens.includes(screenOf(filename, options.projectRoot))) {
    return upstream.transform(args);
  }
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), touchView] });
}

module.exports = { ...upstream, transform, touchScreens, TOUCH_VIEW };
