// Import rules of the app, checked by `npm run lint` (depcruise app).
//
// The ground floor (constants, theme, storage, utils, logging) sits under
// everything else: besides itself it may use only the build's settings and
// the device adapters in app/platform/. A screen family (a folder under
// app/screens/) meets the others only through routes, so it imports none of
// them; the shared placeholder screen is open to every family. Controls never
// import screens, except the component index.

const GROUND = '^app/core/(constants|theme|storage|utils|logging)/';
/** What the ground floor may use besides itself. */
const BENEATH = [
  GROUND,
  '^app/core/settings\\.ts$',
  '^app/core/buildSettings\\.js$',
  '^app/platform/',
  '^app/assets/',
];
const UTILITIES_HUB = '^app/core/utils/index\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'An import cycle: modules that need each other to load.',
      severity: 'error',
      from: { path: '^app/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'ground-floor-imports-nothing-above',
      comment:
        'constants, theme, storage, utils and logging use only each other, the build settings, the pictures and fonts, and the device adapters.',
      severity: 'error',
      from: { path: GROUND, pathNot: UTILITIES_HUB },
      to: { path: '^app/', pathNot: BENEATH },
    },
    {
      name: 'ground-floor-imports-nothing-above',
      comment:
        'The one exception: the utilities hub offers the reset of the root stack under `navigate`, so it alone reaches navigate.ts.',
      severity: 'error',
      from: { path: UTILITIES_HUB },
      to: { path: '^app/', pathNot: [...BENEATH, '^app/core/navigation/navigate\\.ts$'] },
    },
    {
      name: 'screen-families-meet-through-routes',
      comment: 'A screen family imports no other family (the placeholder screen is shared).',
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/', pathNot: '^app/screens/__tests__/' },
      to: {
        path: '^app/screens/',
        pathNot: ['^app/screens/$1/', '^app/screens/PlaceholderScreen\\.tsx$'],
      },
    },
    {
      name: 'components-import-no-screens',
      comment: 'Controls never import screens; only the component index may.',
      severity: 'error',
      from: { path: '^app/components/', pathNot: '^app/components/index\\.ts$' },
      to: { path: '^app/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count for the layers (a screen family that borrows
    // another's types still depends on it); the cycle rule ignores them.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
