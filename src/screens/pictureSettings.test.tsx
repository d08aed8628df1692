/*
 * Runs the shared picture checks with the settings left unmocked.
 */
import { describePictures } from '../../jest/pictureSettings';

describe('demo pictures and folders from app.json', () => describePictures(true));
