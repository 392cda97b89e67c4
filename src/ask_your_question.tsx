import { InterimScreen } from './my_widgets/interim_screen';

export function AskYourQuestion() {
  return <InterimScreen title="Ask Your Question" />;
}
