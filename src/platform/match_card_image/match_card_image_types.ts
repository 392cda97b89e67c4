// The match card's contract: what the square card shows and the service that makes and shares it.
import type { CaptureTarget, ChartImageOutcome } from '../chart_image/chart_image_types';

/** One person on the match card. */
export type MatchCardPerson = { name: string; dateText: string; moolank: number; bhagyank: number };

/** Everything the square match card shows, already worded as the match screen words it. */
export type MatchCardContent = {
  /** "विवाह मिलान" and the like. */
  title: string;
  people: readonly [MatchCardPerson, MatchCardPerson];
  bandWords: string;
  scoreText: string;
  /** The score's colour, by its band. */
  scoreColour: string;
  working: string;
  relationLines: readonly string[];
  /** The first paragraph under the score (the reassurance, under a low one). */
  leadLine: string;
  appName: string;
  shareLink: string;
  /** "match-<ddmmyyyy>-<ddmmyyyy>.png": digits and hyphens only, whatever the names hold. */
  fileName: string;
};

/** Makes the match card and hands it on as `ChartImageService` does the chart picture. */
export type MatchCardImageService = {
  needsCaptureView: boolean;
  share(content: MatchCardContent, view: CaptureTarget): Promise<ChartImageOutcome>;
};
