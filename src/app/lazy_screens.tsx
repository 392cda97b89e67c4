// The pushed screens, off the start path: each screen's module is evaluated the first time it is
// pushed (the chart's once the app is idle), not while the app starts. The web variant also keeps
// their code out of the start bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RootStackParams } from './navigation';
import { whenIdle, type WhenIdle } from '../platform/idle/idle';

export type PushedScreen = Exclude<keyof RootStackParams, 'MyApp'>;

export const screens: Record<PushedScreen, () => ComponentType<any>> = {
  ResultPage: () => require('../result_page/result_page').ResultPage,
  MissingNumberUpay: () => require('../result_page/missing_number_upay').MissingNumberUpay,
  ProductSubCategory: () => require('../shop/product_sub_category').ProductSubCategory,
  JyotishProfile: () => require('../experts/jyotish_profile').JyotishProfile,
  AskYourQuestion: () => require('../experts/ask_your_question').AskYourQuestion,
  MatchPage: () => require('../match_page/match_page').MatchPage,
  GoodDaysPage: () => require('../home_page/good_days_calendar').GoodDaysCalendar,
  FamilyMatchOverview: () => require('../match_page/family_match_overview').FamilyMatchOverview,
};

/**
 * Nothing to fetch ahead, as the native bundle holds every screen; the chart's modules and stores
 * are made ready once the first screen is up, so that the first result tap does not evaluate them.
 */
export function preloadScreens(): void {
  whenIdle(() => require('../result_page/chart_chunk').prepareChartStores());
}

/** When the chart is first built out of sight: at the first idle moment after start. */
export const whenChartCanBeBuilt: WhenIdle = whenIdle;
