// One variant for both platforms: the orientation module answers on the web too. It is loaded
// when asked for, so the web's start bundle does not carry it.
import { reportError } from '../../diagnostics/error_reporting';
import type { AllowPortraitOnly } from './orientation_types';

export const allowPortraitOnly: AllowPortraitOnly = () => {
  import('expo-screen-orientation')
    .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT))
    .catch((error: unknown) => reportError('Orientation lock unavailable', error));
};
