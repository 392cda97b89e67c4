// One variant for both platforms: the orientation module answers on the web too.
import * as ScreenOrientation from 'expo-screen-orientation';

import { reportError } from '../error_reporting';
import type { AllowPortraitOnly } from './orientation_types';

export const allowPortraitOnly: AllowPortraitOnly = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    reportError('Orientation lock unavailable', error),
  );
};
