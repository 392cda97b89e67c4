// Native variant of gradient_icon.web.tsx: the gradient shows through the icon's shape.
import MaskedView from '@react-native-masked-view/masked-view';

import { colours } from '../app/theme';
import { AppIcon } from './app_icon';
import { GradientBox } from './gradient_box';
import type { GradientIconView } from './gradient_icon_types';

export const GradientIcon: GradientIconView = ({ name, size }) => (
  <MaskedView maskElement={<AppIcon name={name} size={size} color={colours.black} />}>
    <GradientBox colours={[colours.light, colours.darkest]} style={{ width: size, height: size }} />
  </MaskedView>
);
