import { InterimScreen } from './my_widgets/interim_screen';

export function MissingNumberUpay() {
  return <InterimScreen title="उपाय" />;
}
