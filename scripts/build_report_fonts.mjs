// Writes assets/data/report_fonts.txt: the @font-face rules the chart's PDF report carries, with the
// app's own Poppins subsets (Latin and Devanagari, regular and semi-bold) inside them as base64, so
// that neither the phone's print view nor the browser fetches a font for it. Shipped beside the
// bundle like the data files and read when the first report is made. Run again after build_fonts.mjs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_DIR = join(ROOT, 'public', 'fonts');
const generated = readFileSync(join(ROOT, 'src', 'my_widgets', 'web_font_faces.generated.ts'), 'utf8');
const ranges = [...generated.slice(generated.indexOf('UNICODE_RANGES')).matchAll(/"(U\+[^"]+)"/g)].map((match) => match[1]);
const RANGE_OF = { latin: ranges[0], devanagari: ranges[1] };
const WEIGHTS = ['400', '600'];

const files = readdirSync(FONT_DIR);
const rules = WEIGHTS.flatMap((weight) =>
  Object.entries(RANGE_OF).map(([subset, range]) => {
    const file = files.find((name) => name.startsWith(`poppins-${weight}-${subset}.`) && name.endsWith('.woff2'));
    if (!file || !range) throw new Error(`No ${subset} face of weight ${weight} in ${FONT_DIR}`);
    const base64 = readFileSync(join(FONT_DIR, file)).toString('base64');
    return `@font-face{font-family:"ReportFont";font-weight:${weight};src:url(data:font/woff2;base64,${base64}) format("woff2");unicode-range:${range}}`;
  }),
);
writeFileSync(join(ROOT, 'assets', 'data', 'report_fonts.txt'), rules.join('\n') + '\n');
