import { InterimScreen } from './my_widgets/interim_screen';

export function AstroShopPage() {
  return <InterimScreen title="Astro Shop" />;
}
