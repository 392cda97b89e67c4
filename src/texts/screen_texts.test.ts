// Screens and reusable views draw the texts of the chosen catalogue only: a text written into a
// screen's own source would stay in one language whatever the person chose.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const SOURCE_ROOT = join(__dirname, '..');

/** Props whose text a person sees or hears. */
const USER_FACING_PROPS = new Set(['placeholder', 'accessibilityLabel', 'accessibilityHint', 'aria-label', 'title', 'label', 'hint']);

/** Texts that are not shown: the samples that make the browser fetch a font face ahead of its use. */
const NOT_SHOWN: readonly { file: string; text: string }[] = [
  { file: 'lazy_screens.web.tsx', text: 'अA' },
  { file: 'lazy_screens.web.tsx', text: 'अ' },
];

const DEVANAGARI = /[\u0900-\u097F]/;
const LETTER = /\p{L}/u;
// Two Latin words in a row: a phrase, not a key, a file name or a style value.
const LATIN_PHRASE = /(?<!\w)[A-Za-z]{2,}[ ,!?]+[A-Za-z]{2,}(?!\w)/;

/** Calls whose texts go to the debug console or a report, never to the person. */
const DIAGNOSTIC_CALLS = new Set(['reportError', 'debugLog', 'Error', 'RangeError', 'TypeError']);

type Finding = { file: string; line: number; text: string };

function viewFiles(): string[] {
  const inFolder = (folder: string) =>
    readdirSync(join(SOURCE_ROOT, folder))
      .filter((name) => name.endsWith('.tsx') && !name.includes('.test.') && !name.startsWith('test_'))
      .map((name) => join(SOURCE_ROOT, folder, name));
  return ['app', 'home_page', 'result_page', 'match_page', 'experts', 'shop', 'my_widgets'].flatMap(inFolder);
}

/** The user-facing literals of one source text. */
export function literalTexts(fileName: string, sourceText: string): Finding[] {
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const findings: Finding[] = [];
  const report = (node: ts.Node, text: string) =>
    findings.push({ file: fileName, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, text: text.trim() });

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if ((ts.isCallExpression(node) || ts.isNewExpression(node)) && ts.isIdentifier(node.expression)) {
      if (node.expression.text === 'require' || DIAGNOSTIC_CALLS.has(node.expression.text)) return;
    }
    if (ts.isJsxText(node)) {
      if (LETTER.test(node.text)) report(node, node.text);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const isPropValue = ts.isJsxAttribute(node.parent) && USER_FACING_PROPS.has(node.parent.name.getText(source));
      if (DEVANAGARI.test(node.text) || LATIN_PHRASE.test(node.text) || (isPropValue && LETTER.test(node.text))) report(node, node.text);
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      if (DEVANAGARI.test(node.text) || LATIN_PHRASE.test(node.text)) report(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings.filter((finding) => !NOT_SHOWN.some((allowed) => finding.file.endsWith(allowed.file) && allowed.text === finding.text));
}

describe('texts in screens and reusable views', () => {
  test('no screen or view holds a text of its own', () => {
    const findings = viewFiles().flatMap((file) => literalTexts(relative(SOURCE_ROOT, file), readFileSync(file, 'utf8')));
    expect(findings.map((finding) => `${finding.file}:${finding.line} ${JSON.stringify(finding.text)}`)).toEqual([]);
  });

  // The check itself: each kind of literal a screen could hold is found, and what is not a text is not.
  test.each([
    ['a Hindi text between tags', '<Text>उपाय</Text>', ['उपाय']],
    ['an English text between tags', '<Text>Close</Text>', ['Close']],
    ['a placeholder', '<TextInput placeholder="Enter your name here" />', ['Enter your name here']],
    ['a one-word spoken label', '<View accessibilityLabel="Gem" />', ['Gem']],
    ['a Hindi text passed as an argument', "coreNumber(value, 'मूलांक', role)", ['मूलांक']],
    ['an English phrase in a constant', "const TITLE = 'Ask Your Question';", ['Ask Your Question']],
    ['Hindi in a template', 'const line = `कुआ अंक: ${n}`;', ['कुआ अंक:']],
    ['a text from the catalogue', '<Text>{texts().upay}</Text>', []],
    ['keys, roles and style values', "<View role=\"list\" testID=\"cart-dot\" style={{ flexDirection: 'row' }} />", []],
    ['a Hindi comment', '// "भाषा" opens its choices\nconst x = 1;', []],
    ['an import path and a picture', "import { a } from './b';\nconst p = require('../assets/images/logo2.png');", []],
    ['a file name and a shadow', "const m = { 'ratna.png': 1 };\nconst s = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.22)' };", []],
    ['a report for the debug console', "reportError(`${name} could not be drawn`, error);\nthrow new Error('The file is not an animation');", []],
  ])('%s', (_case, source, expected) => {
    expect(literalTexts('sample.tsx', source).map((finding) => finding.text)).toEqual(expected);
  });
});
