// Today's card and the family on the home screen, off the start path: their modules are evaluated
// the first time there is something to draw, once the family has loaded. The web variant also keeps
// their code out of the start bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import { observer } from 'mobx-react-lite';

import type { FamilySlotProps } from './family_slots_types';
import { showsFamily, showsTodayCard } from './family_slots_types';

export type { FamilySlotProps } from './family_slots_types';

export const TodayCardSlot = observer(function TodayCardSlot(props: FamilySlotProps) {
  if (!showsTodayCard(props.controller)) return null;
  const { TodayCard } = require('./today_card_section') as typeof import('./today_card_section');
  return <TodayCard {...props} />;
});

export const FamilySectionSlot = observer(function FamilySectionSlot(props: FamilySlotProps) {
  if (!showsFamily(props.controller)) return null;
  const { FamilySection } = require('./family_section') as typeof import('./family_section');
  return <FamilySection {...props} />;
});
