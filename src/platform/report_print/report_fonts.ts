// The report's faces, shipped beside the bundle like the data files (scripts/build_report_fonts.mjs
// writes them) and read at the first report only: apart from the app's asset loader, which the start
// bundle carries, so that not even their file's entry is in it.
import { textLoader } from '../assets/asset_text_loader';
import type { Outcome } from '../outcome';
import { readShippedText } from '../shipped_text/shipped_text';

const REPORT_FONTS_FILE = 'assets/data/report_fonts.txt';

const load = textLoader({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [REPORT_FONTS_FILE]: () => readShippedText(require('../../../assets/data/report_fonts.txt')),
});

/** The @font-face rules of the report's family "ReportFont", with the faces inside them. */
export const loadReportFonts = (): Promise<Outcome<string>> => load(REPORT_FONTS_FILE);
