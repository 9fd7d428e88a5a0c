// Layers of src/, lowest first. A file imports from its own layer or a lower one;
// type-only imports may cross (they vanish at run time).
const LAYERS = ['utils', 'theme', 'services', 'store', 'api', 'components', 'navigation', 'screens'];

// Route-name tables are pure constants that every layer may read.
const ROUTES = '^src/navigation/routes\\.ts$';

const runtime = { dependencyTypesNot: ['type-only'] };

const upwardRules = LAYERS.map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `${layer} imports only from ${LAYERS.slice(0, index + 1).join(', ')}`,
  severity: 'error',
  from: {
    path: `^src/${layer}/`,
    // navigation's stack files register screens: the one place navigation reaches up
    ...(layer === 'navigation' ? { pathNot: '^src/navigation/stacks/' } : {}),
  },
  to: {
    path: [...LAYERS.slice(index + 1).map((higher) => `^src/${higher}/`), '^src/[^/]+$'],
    pathNot: ROUTES,
    ...runtime,
  },
}));

// Stack navigators may import screens and nothing higher.
const stackRule = {
  name: 'layer-navigation-stacks',
  comment: 'stack navigators register screens, nothing else above navigation',
  severity: 'error',
  from: { path: '^src/navigation/stacks/' },
  to: { path: ['^src/[^/]+$'], ...runtime },
};

// Each vendor SDK is reached through its own module in src/services.
const VENDORS = [
  ['react-native-onesignal', 'push'],
  ['@react-native-firebase', 'analytics'],
  ['@sentry/react-native', 'crashReport'],
  ['@videosdk\\.live', 'videoMeeting'],
  ['react-native-maps', 'mapView'],
  ['@rnw-community/react-native-payments', 'device'],
  ['react-native-webview', 'webView'],
  ['react-native-pdf', 'pdf'],
  ['expo-secure-store', 'secureStore'],
  ['expo-location', 'location'],
  ['expo-calendar', 'device'],
  ['react-native-network-logger', 'networkLog'],
  ['expo-document-picker', 'filePicker'],
];

const vendorRules = VENDORS.map(([pkg, home]) => ({
  name: `vendor-${home}-${pkg.replace(/[^a-z]/gi, '')}`,
  comment: `${pkg.replace(/\\/g, '')} is imported only by src/services/${home}`,
  severity: 'error',
  from: { path: '^src/', pathNot: `^src/services/${home}/` },
  to: { path: `node_modules/${pkg}(/|$)` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment: 'two files never import each other, not even through a chain',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: runtime },
    },
    {
      name: 'utils-stand-alone',
      comment: 'utils are pure helpers: they import nothing else of ours',
      severity: 'error',
      from: { path: '^src/utils/' },
      to: { path: '^src/', pathNot: ['^src/utils/', ROUTES], ...runtime },
    },
    {
      name: 'kit-without-requests',
      comment: 'the kit draws; requests come from the screens that use it',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/api/', ...runtime },
    },
    {
      name: 'keyboard-aware-scroll-view-variant',
      comment: 'screens take the ScrollView variant from the kit; the package index drags its list variants along',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/components/KeyboardAwareScrollView/' },
      to: { path: 'node_modules/react-native-keyboard-aware-scroll-view(/|$)' },
    },
    ...upwardRules,
    stackRule,
    ...vendorRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '__fixtures__/', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // the native file of a platform pair carries the run-time imports
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'main', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
