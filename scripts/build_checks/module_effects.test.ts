/** @jest-environment node */
import { effectsOnImport } from './module_effects';

describe('what a module does when it is imported', () => {
  test.each([
    ['declarations and imports', "import x from 'y';\nexport function f() { return 1; }\nexport const a = 1, b = [2, { c: 'd' }];\nexport type T = string;"],
    ['components, contexts, styles and native handles', "const C = React.createContext(null);\nC.displayName = 'C';\nconst styles = StyleSheet.create({ a: { flex: 1 } });\nexport default codegenNativeComponent('RNX');\nexport const M = TurboModuleRegistry.get('X');"],
    ['a cache of its own', 'const cache: Map<string, number> = new Map();'],
    ['platform constants', "const size = Platform.OS === 'ios' ? 13 : 24;"],
    ['a class without static blocks', 'export class A extends B { static x = 1; m() { sideEffect(); } }'],
    ['a Flow module', "// @flow\nexport type P = {| a: string |};\nexport default (TurboModuleRegistry.get<NativeShape>('M'): ?NativeShape);"],
  ])('%s: nothing', (_, source) => {
    expect(effectsOnImport(source, /Flow/.test(_) ? 'm.js' : 'm.tsx')).toEqual([]);
  });

  test.each([
    ['a call of anything else', 'install();', 'install();'],
    ['a global written', 'globalThis.fetch = myFetch;', 'globalThis.fetch = myFetch;'],
    ['a registry filled', "AppRegistry.registerComponent('main', () => App);", "AppRegistry.registerComponent('main', () => App);"],
    ['a call hidden in a value', 'export const handle = setUp();', 'export const handle = setUp();'],
    ['a getter read', 'const value = config.current;', 'const value = config.current;'],
    ['a loop', 'for (let i = 0; i < 3; i++) table[i] = i;', 'for (let i = 0; i < 3; i++) table[i] = i;'],
    ['an object built by a constructor of the app', 'const bus = new EventBus();', 'const bus = new EventBus();'],
    ['a static block', 'class A { static { register(A); } }', 'class A { static { register(A); } }'],
    ['a value maker given a call', 'const s = StyleSheet.create(build());', 'const s = StyleSheet.create(build());'],
  ])('%s: reported', (_, source, effect) => {
    expect(effectsOnImport(source, 'm.ts')).toEqual([effect]);
  });
});
