import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An icon painted with the app's orange vertical gradient. */
export type GradientIconView = (props: { name: IconName; size: number }) => React.JSX.Element;
