// The layer rules of ARCHITECTURE.md, checked on every `npm run lint`.
const PURE = '^src/(engine|models|reference)/|^src/(digit_rules|dates|question_form|text_form)\\.ts$';
const SCREENS = '^src/([^/]+|home_page/[^/]+|result_page/[^/]+|match_page/[^/]+)\\.tsx$';
const CONTROLLERS = '^src/[^/]+_(controller|conntroller)\\.ts$';
const COMPOSITION_ROOTS = '^src/(app|chart|match|today)_controllers\\.ts$';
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
        path: [STATE, WIDGETS, PLATFORM, SCREENS, CONTROLLERS, COMPOSITION_ROOTS, '^node_modules/(react|react-native|mobx|mobx-react-lite|expo[^/]*|@react-native[^/]*)/'],
        pathNot: '^src/platform/outcome\\.ts$',
      },
    },
    {
      name: 'platform-at-the-bottom',
      comment: 'Adapters know nothing of the app above them: no store, controller, screen, widget or engine.',
      severity: 'error',
      from: { path: PLATFORM },
      to: { path: [STATE, WIDGETS, SCREENS, CONTROLLERS, COMPOSITION_ROOTS, '^src/(engine|models|reference)/'] },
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
      comment: 'Screens sit on top: no store, controller, widget, adapter or engine module imports one.',
      severity: 'error',
      from: { path: [STATE, CONTROLLERS, WIDGETS, PLATFORM, PURE] },
      to: { path: SCREENS },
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
    exclude: { path: ['\\.test\\.tsx?$', '^src/test_(fakes|utils)\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'], extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
