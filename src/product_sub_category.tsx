import { InterimScreen } from './my_widgets/interim_screen';

export function ProductSubCategory() {
  return <InterimScreen title="Shop page" />;
}
