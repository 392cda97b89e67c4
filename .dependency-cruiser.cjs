// The layer rules of ARCHITECTURE.md, checked on every `npm run lint`. Each layer is a folder, and
// every file in it belongs to the layer, whatever its extension.
const PURE = '^src/(engine|models|reference)/';
const SCREENS = '^src/(home_page|result_page|match_page|experts|shop)/';
const APP = '^src/app/';
// The colours and faces: plain values that every layer that draws may read.
const THEME = '^src/app/theme\\.ts$';
// The calendar's rules, pure and importing nothing: the date pickers read and bound their dates by them.
const CALENDAR = '^src/engine/dates\\.ts$';
const CONTROLLERS = '^src/controllers/';
const STATE = '^src/state/';
const WIDGETS = '^src/my_widgets/';
const PLATFORM = '^src/platform/';

module.exports = {
  forbidden: [
    {
      name: 'pure-engine',
      comment: 'Engine, models and reference texts are pure: no state, screen, widget, platform or UI library (outcome values aside).',
      severity: 'error',
      from: { path: PURE },
      to: {
        path: [STATE, WIDGETS, PLATFORM, SCREENS, CONTROLLERS, APP, '^node_modules/(react|react-native|mobx|mobx-react-lite|expo[^/]*|@react-native[^/]*)/'],
        pathNot: '^src/platform/outcome\\.ts$',
      },
    },
    {
      name: 'platform-at-the-bottom',
      comment: 'Adapters know nothing of the app above them: no store, controller, screen, widget or engine.',
      severity: 'error',
      from: { path: PLATFORM },
      to: { path: [STATE, WIDGETS, SCREENS, CONTROLLERS, APP, '^src/(engine|models|reference)/'], pathNot: [THEME, CALENDAR] },
    },
    {
      name: 'stores-see-contracts',
      comment: 'Stores and controllers are handed their adapters: they import the contracts, never an implementation.',
      severity: 'error',
      from: { path: [STATE, CONTROLLERS] },
      to: { path: PLATFORM, pathNot: '(_types|^src/platform/outcome)\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'nothing-below-imports-a-screen',
      comment: 'Screens and the app frame sit on top: no store, controller, widget, adapter or engine module imports one.',
      severity: 'error',
      from: { path: [STATE, CONTROLLERS, WIDGETS, PLATFORM, PURE] },
      to: { path: [SCREENS, APP], pathNot: THEME, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      comment: 'No module needs itself to load; type-only imports are erased and do not count.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '^src/testing/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'], extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
