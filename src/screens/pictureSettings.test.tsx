/*
 * Runs the shared picture cases expecting the addresses configured in app.json to be shown.
 */
import { describePictures } from './pictureSettings.cases';

describe('demo pictures and folders from app.json', () => describePictures(true));
