// Tells whether a module does anything when it is imported beyond declaring values. Tree shaking
// drops a module whose exports nothing uses; that is only safe when loading it had no effect the
// rest of the app relies on (a global installed, a registry filled, a listener added).
import { parse } from '@babel/parser';
import type { Expression, File, Node, Statement } from '@babel/types';

// React Native's own sources use Flow syntax only Hermes's parser reads; the bundler parses them
// with it too, through the syntax plugin of React Native's Babel preset.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hermesParser = require(require.resolve('hermes-parser', { paths: [require.resolve('babel-plugin-syntax-hermes-parser')] })) as {
  parse(source: string, options: { babel: true; sourceType: 'module' | 'script' | 'unambiguous' }): File;
};

/**
 * Calls that only make a value from their arguments, the way React Native libraries declare their
 * components, contexts, styles and native module handles.
 */
const VALUE_MAKERS = new Set([
  'StyleSheet.create',
  'React.createContext',
  'React.forwardRef',
  'React.memo',
  'createContext',
  'forwardRef',
  'memo',
  'codegenNativeComponent',
  'codegenNativeCommands',
  'NativeComponentRegistry.get',
  'TurboModuleRegistry.get',
  'TurboModuleRegistry.getEnforcing',
  'Animated.createAnimatedComponent',
  'Platform.select',
  'Symbol',
  'Symbol.for',
  'Object.freeze',
  'Boolean',
  'String',
  'Number',
]);

/** Collections a module keeps for itself. */
const EMPTY_COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

/** Reads that cannot run code of the app: the platform's constants. */
const CONSTANT_READS = new Set(['Platform.OS', 'Platform.Version', 'Platform.isTV', 'Platform.constants', 'StyleSheet.hairlineWidth']);

function dottedName(node: Node): string | null {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const object = dottedName(node.object);
    return object === null ? null : `${object}.${node.property.name}`;
  }
  return null;
}

function isDeclarativeExpression(node: Expression | null | undefined): boolean {
  if (!node) return true;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'RegExpLiteral':
    case 'BigIntLiteral':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
    case 'ThisExpression':
      return true;
    case 'ClassExpression':
      return isDeclarativeClass(node);
    case 'TemplateLiteral':
      return node.expressions.every((expression) => isDeclarativeExpression(expression as Expression));
    case 'UnaryExpression':
      return node.operator !== 'delete' && isDeclarativeExpression(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return node.left.type !== 'PrivateName' && isDeclarativeExpression(node.left) && isDeclarativeExpression(node.right);
    case 'ConditionalExpression':
      return isDeclarativeExpression(node.test) && isDeclarativeExpression(node.consequent) && isDeclarativeExpression(node.alternate);
    case 'ArrayExpression':
      return node.elements.every(
        (element) => element === null || isDeclarativeExpression(element.type === 'SpreadElement' ? element.argument : element),
      );
    case 'ObjectExpression':
      return node.properties.every((property) => {
        if (property.type === 'ObjectMethod') return true;
        if (property.type === 'SpreadElement') return isDeclarativeExpression(property.argument);
        return (!property.computed || isDeclarativeExpression(property.key as Expression)) && isDeclarativeExpression(property.value as Expression);
      });
    case 'MemberExpression': {
      const name = dottedName(node);
      return name !== null && CONSTANT_READS.has(name);
    }
    case 'CallExpression': {
      const name = dottedName(node.callee);
      return (
        name !== null &&
        VALUE_MAKERS.has(name) &&
        node.arguments.every((argument) => argument.type !== 'ArgumentPlaceholder' && isDeclarativeExpression(argument.type === 'SpreadElement' ? argument.argument : (argument as Expression)))
      );
    }
    case 'NewExpression':
      return (
        node.callee.type === 'Identifier' &&
        EMPTY_COLLECTIONS.has(node.callee.name) &&
        node.arguments.every((argument) => argument.type !== 'ArgumentPlaceholder' && argument.type !== 'SpreadElement' && isDeclarativeExpression(argument as Expression))
      );
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
    case 'TypeCastExpression':
    case 'ParenthesizedExpression':
      return isDeclarativeExpression(node.expression);
    default:
      return false;
  }
}

function isDeclarativeClass(node: Node): boolean {
  if (node.type !== 'ClassDeclaration' && node.type !== 'ClassExpression') return false;
  if (node.decorators && node.decorators.length > 0) return false;
  if (node.superClass && !isDeclarativeExpression(node.superClass)) return false;
  return node.body.body.every((member) => {
    if (member.type === 'StaticBlock') return false;
    if (member.type === 'ClassProperty' || member.type === 'ClassPrivateProperty') return !member.static || isDeclarativeExpression(member.value);
    return true;
  });
}

/** `Name.displayName = 'text'` on a component the module declares: a label for the debugger. */
function isDisplayNameLabel(statement: Statement): boolean {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') return false;
  const { left, right } = statement.expression;
  return left.type === 'MemberExpression' && dottedName(left)?.endsWith('.displayName') === true && right.type === 'StringLiteral';
}

function isDeclarativeStatement(statement: Statement): boolean {
  switch (statement.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'EmptyStatement':
    case 'FunctionDeclaration':
    case 'TSTypeAliasDeclaration':
    case 'TSInterfaceDeclaration':
    case 'TSDeclareFunction':
    case 'TSModuleDeclaration':
    case 'TSEnumDeclaration':
    case 'TypeAlias':
    case 'OpaqueType':
    case 'InterfaceDeclaration':
    case 'DeclareTypeAlias':
    case 'DeclareFunction':
    case 'DeclareVariable':
    case 'DeclareClass':
    case 'DeclareModule':
    case 'DeclareExportDeclaration':
      return true;
    case 'ExportNamedDeclaration':
      return !statement.declaration || isDeclarativeStatement(statement.declaration);
    case 'ExportDefaultDeclaration': {
      const declaration = statement.declaration;
      if (declaration.type === 'FunctionDeclaration' || declaration.type === 'TSDeclareFunction') return true;
      if (declaration.type === 'ClassDeclaration') return isDeclarativeClass(declaration);
      return isDeclarativeExpression(declaration as Expression);
    }
    case 'ClassDeclaration':
      return isDeclarativeClass(statement);
    case 'VariableDeclaration':
      return statement.declarations.every((declarator) => isDeclarativeExpression(declarator.init));
    case 'ExpressionStatement':
      // A directive such as 'use strict' written as a statement.
      return statement.expression.type === 'StringLiteral' || isDisplayNameLabel(statement);
    default:
      return false;
  }
}

/** The module's top-level statements that do something when it is loaded, as their first characters. */
export function effectsOnImport(source: string, fileName: string): string[] {
  const program = /\.tsx?$/.test(fileName)
    ? parse(source, { sourceType: 'unambiguous', plugins: ['typescript', 'jsx'] }).program
    : hermesParser.parse(source, { babel: true, sourceType: 'unambiguous' }).program;
  return program.body
    .filter((statement) => !isDeclarativeStatement(statement))
    .map((statement) => source.slice(statement.start ?? 0, Math.min(statement.end ?? 0, (statement.start ?? 0) + 80)).replace(/\s+/g, ' '));
}
