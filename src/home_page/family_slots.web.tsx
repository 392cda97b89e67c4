// Web variant of family_slots.tsx: today's card and the family section come with the chart's chunk
// (`chart_chunk.ts`), which the page fetches once idle, and are drawn when it is in. A chunk that fails to arrive draws nothing, and is
// fetched again when the home screen is next built; the rest of the home screen stays as it is.
import { observer } from 'mobx-react-lite';
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { showsFamily, showsTodayCard, type FamilySlotProps } from './family_slots_types';
import { reportError } from '../diagnostics/error_reporting';

export type { FamilySlotProps } from './family_slots_types';

type Sections = typeof import('../result_page/chart_chunk');

let sections: Promise<Sections> | null = null;
const loadSections = (): Promise<Sections> =>
  (sections ??= import('../result_page/chart_chunk').catch((error: unknown) => {
    sections = null;
    throw error;
  }));

function lazySection(pick: (module: Sections) => ComponentType<FamilySlotProps>) {
  let Lazy = lazy(() => loadSections().then((module) => ({ default: pick(module) })));
  const retry = () => (Lazy = lazy(() => loadSections().then((module) => ({ default: pick(module) }))));
  return { render: (props: FamilySlotProps) => <Lazy {...props} />, retry };
}

class NothingOnError extends Component<{ children: ReactNode; onError: () => void }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    reportError('Home family sections', error);
    this.props.onError();
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}

const todayCard = lazySection((module) => module.TodayCard);
const familySection = lazySection((module) => module.FamilySection);

export const TodayCardSlot = observer(function TodayCardSlot(props: FamilySlotProps) {
  if (!showsTodayCard(props.controller)) return null;
  return (
    <NothingOnError onError={todayCard.retry}>
      <Suspense fallback={null}>{todayCard.render(props)}</Suspense>
    </NothingOnError>
  );
});

export const FamilySectionSlot = observer(function FamilySectionSlot(props: FamilySlotProps) {
  if (!showsFamily(props.controller)) return null;
  return (
    <NothingOnError onError={familySection.retry}>
      <Suspense fallback={null}>{familySection.render(props)}</Suspense>
    </NothingOnError>
  );
});
