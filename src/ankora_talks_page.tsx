import { InterimScreen } from './my_widgets/interim_screen';

export function AnkoraTalksPage() {
  return <InterimScreen title="Ankora Talks" />;
}
