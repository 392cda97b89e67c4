// Fallback for tooling that resolves neither platform variant.
export { reportPrintService } from './report_print.web';
