import type { AppIconName } from './app_icon';

export type IconName = AppIconName;

/** An icon painted with the app's orange vertical gradient. */
export type GradientIconView = (props: { name: IconName; size: number }) => React.JSX.Element;
