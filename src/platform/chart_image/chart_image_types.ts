/** One cell of the Lo Shu square in the picture, as the chart draws it. */
export type ChartPictureCell = {
  digit: number;
  /** The date's own occurrences of the digit ("111"), empty when it is absent. */
  text: string;
  isMoolank: boolean;
  isBhagyank: boolean;
};

/** Everything the chart picture shows, already worded as the chart words it. */
export type ChartPictureContent = {
  title: string;
  name: string;
  dateText: string;
  moolank: number;
  bhagyank: number;
  /** The words on and under the two discs. */
  coreCaptions: { moolank: string; bhagyank: string; driver: string; conductor: string };
  /** The square's rows, top to bottom: 4 9 2, 3 5 7, 8 1 6. */
  gridRows: readonly (readonly ChartPictureCell[])[];
  rowLabels: readonly string[];
  columnLabels: readonly string[];
  gridCaption: string;
  planesHeading: string;
  planes: readonly { label: string; percent: string }[];
  missingHeading: string;
  /** The missing numbers as the chart's words. */
  missingWords: readonly string[];
  readingTitle: string;
  /** The combination reading's opening sentences. */
  readingLines: readonly string[];
  appName: string;
  shareLink: string;
  /** "chart-<name>-<ddmmyyyy>.png". */
  fileName: string;
};

/** Today's card as a square picture for messaging apps, already worded. */
export type TodayCardContent = {
  /** "आज का अंक" */
  title: string;
  name: string;
  /** The day it is for, as "dd/MM/yyyy". */
  dayText: string;
  dayNumber: number;
  dayMeaning: string;
  /** "व्यक्तिगत माह: 6 · व्यक्तिगत वर्ष: 4" */
  monthYearLine: string;
  moolank: number;
  bhagyank: number;
  appName: string;
  /** "today-<name>-<yyyymmdd>.png". */
  fileName: string;
};

/** How a share of the chart picture ended. */
export type ChartImageOutcome =
  | { kind: 'shared' }
  /** The browser had no share sheet for files, so the picture was downloaded instead. */
  | { kind: 'downloaded'; fileName: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: 'noShareSheet' | 'captureFailed' | 'shareFailed' };

/** The view a native capture photographs; the web draws from the content and needs none. */
export type CaptureTarget = { readonly current: unknown };

export type ChartImageService = {
  /** Whether the result screen must keep the off-screen picture view mounted for a capture. */
  needsCaptureView: boolean;
  /** Makes the picture and hands it to the share sheet (or a download). Never rejects. */
  share(content: ChartPictureContent, view: CaptureTarget): Promise<ChartImageOutcome>;
};

/** Today's square card by the same path as the chart picture. */
export type TodayCardImageService = {
  /** Whether the home screen must keep the off-screen card view mounted for a capture. */
  needsCaptureView: boolean;
  /** Makes the picture and hands it to the share sheet (or a download). Never rejects. */
  share(content: TodayCardContent, view: CaptureTarget): Promise<ChartImageOutcome>;
};
