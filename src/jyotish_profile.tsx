import { InterimScreen } from './my_widgets/interim_screen';

export function JyotishProfile() {
  return <InterimScreen title="Expert profile" />;
}
