import { describePictures } from '../../jest/pictureSettings';

// The screens load with settings that lack every demo picture and folder.
jest.mock('../base/settings', () => {
  const actual = jest.requireActual('../base/settings');
  for (const key of [...actual.demoKeys, ...actual.listKeys]) delete actual.settings[key];
  return actual;
});

describe('demo pictures and folders missing from app.json', () => describePictures(false));
