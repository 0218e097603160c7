// Import rules of the app, checked by `npm run lint` (depcruise app).
//
// The layers, bottom up: the device adapters (app/platform/) and the ground
// floor (constants, theme, storage, utils, logging); core's services (session,
// toast, query, settings) and the calls (app/api/); the stores and query
// modules (app/stores/); the controls (app/components/); the screens
// (app/screens/). Core's navigation and root assemble the app, so they may
// reach every layer.
//
// The ground floor uses only itself, the build's settings, the pictures and
// the device adapters. A screen family (a folder under app/screens/) meets the
// others only through routes, so it imports none of them; the shared
// placeholder screen is open to every family. Controls never import screens,
// except the component index, and read no store but where their design has
// them do so (listed below, each with its reason).
//
// Tests may assemble the layers above the unit they try (the cache policy's
// tests run real query modules), so the rules between the layers (api, stores,
// core, platform, controls reading stores) leave __tests__ folders alone.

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
const TESTS = '/__tests__/';

/**
 * Controls that read a store because their design has them do so: the control,
 * the one store unit it may read, and why.
 */
const CONTROLS_READING_STORES = [
  {
    control: 'app/components/headers/MainScreenHeader.tsx',
    store: 'app/stores/queries/profile.ts',
    reason:
      "the main-tab header shows the host's picture and name from the shared profile query (useUserData)",
  },
];
const exactly = (/** @type {string} */ file) => `^${file.replace(/[.]/g, '\\.')}$`;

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
      name: 'api-imports-only-core',
      comment:
        'The calls and the HTTP client (app/api/) build on core alone: no store, control, screen or device adapter.',
      severity: 'error',
      from: { path: '^app/api/', pathNot: TESTS },
      to: { path: '^app/', pathNot: ['^app/api/', '^app/core/'] },
    },
    {
      name: 'stores-import-api-core-platform',
      comment:
        'Stores and query modules build on the calls, core and the device adapters; never on controls or screens (a screen passes what it needs as an argument).',
      severity: 'error',
      from: { path: '^app/stores/', pathNot: TESTS },
      to: { path: '^app/', pathNot: ['^app/stores/', '^app/api/', '^app/core/', '^app/platform/'] },
    },
    {
      name: 'core-imports-no-screens-components-stores',
      comment:
        'Core beneath the app shell (session, toast, query, settings, ...) imports no screens, controls or stores; only core/navigation and core/root assemble those.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: ['^app/core/(navigation|root)/', TESTS] },
      to: { path: '^app/(screens|components|stores)/' },
    },
    {
      name: 'platform-imports-no-stores-screens-components',
      comment:
        'Device adapters sit under the controls: they import no stores, screens or controls. A drawing an adapter needs lives beside it.',
      severity: 'error',
      from: { path: '^app/platform/', pathNot: TESTS },
      to: { path: '^app/(stores|screens|components)/' },
    },
    {
      name: 'components-read-no-stores',
      comment:
        'Controls take their data from their caller. Only the controls listed in CONTROLS_READING_STORES (.dependency-cruiser.cjs) read a store, each the one store unit listed with it and for the reason given there.',
      severity: 'error',
      from: {
        path: '^app/components/',
        pathNot: [TESTS, ...CONTROLS_READING_STORES.map(({ control }) => exactly(control))],
      },
      to: { path: '^app/stores/' },
    },
    ...CONTROLS_READING_STORES.map(({ control, store, reason }) => ({
      name: 'components-read-no-stores',
      comment: `${control} may read ${store} alone: ${reason}.`,
      severity: /** @type {const} */ ('error'),
      from: { path: exactly(control) },
      to: { path: '^app/stores/', pathNot: exactly(store) },
    })),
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
