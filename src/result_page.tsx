import { observer } from 'mobx-react-lite';

import { HomePageController } from './home_page_controller';
import { InterimScreen } from './my_widgets/interim_screen';
import { useController } from './state/use_controller';

/** Interim summary of the Reading until the chart is built. */
export const ResultPage = observer(function ResultPage() {
  const controller = useController(() => new HomePageController());
  return (
    <InterimScreen
      title="Reading summary"
      lines={[controller.userName, controller.dobText, `मूलांक ${controller.moolank}`, `भाग्यांक ${controller.bhagyank}`]}
    />
  );
});
