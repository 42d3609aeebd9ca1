import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';

const srcDir = fileURLToPath(new URL('./src', import.meta.url));
const features = readdirSync(new URL('./src/features', import.meta.url));

/**
 * Widgets one feature shows, as they are, inside another feature's screens. Each stays with the
 * feature whose holders and records it uses, so it cannot move down to core/widgets.
 */
const sharedWidgets = [
  // The product tile: the home's rows, the cart's suggestions and the favourites.
  'src/features/products/presentation/widgets/row-product-widget.tsx',
  // A product's count stepper, on the cart's lines.
  'src/features/products/presentation/widgets/cart-spinner.tsx',
  // The product details sheet; the cart opens it again to change a line.
  'src/features/products/presentation/widgets/product-details/show-product-details-view.tsx',
  // The heart on product tiles and on the details sheet.
  'src/features/favorite/presentation/widgets/fav-icon-widget.tsx',
  // The cart's promo box.
  'src/features/promo-code/presentation/widgets/promo-code-screen.tsx',
  // The checkout's order type box: the service-type choice again.
  'src/features/type/presentation/widgets/order-choice-type.tsx',
  // The home's top bar: its service box switches within the service-type choice.
  'src/features/type/presentation/widgets/home-app-bar.tsx',
  // A car's card, in the order details' box of how the order is served.
  'src/features/cars/presentation/widgets/car-widget.tsx',
  // What a guest sees in place of a screen that needs an account.
  'src/features/authentication/presentation/widgets/not-logged-in-screen.tsx',
  // The product card; an order's details show its lines with it.
  'src/features/products/presentation/widgets/boxed-product-widget.tsx',
  // The menu's front page; an edited order's menu page shows it for adding products.
  'src/features/products/presentation/screens/home-screen.tsx',
  // The address tile; an order's details show the address it goes to.
  'src/features/address/presentation/widgets/address-widget.tsx',
];

// What another feature may import of a feature: its records and rules, its app-wide values, its
// holders with their events and states, and its pages file (the screens it lets others open).
const open = {
  domain: 'src/features/*/domain/**',
  state: 'src/features/*/state/**',
  holders: 'src/features/*/presentation/bloc/**',
  pages: 'src/features/*/presentation/*-pages.{ts,tsx}',
  sharedWidgets: `{${sharedWidgets.join(',')}}`,
};

/** Inside a feature: domain/ at the bottom, state/ on it, data/ and presentation/ beside each other. */
function layerZones(feature) {
  const at = (layer) => `src/features/${feature}/${layer}`;
  return [
    {
      target: at('domain'),
      from: [at('data'), at('presentation'), at('state')],
      message: 'domain/ holds records and rules: it imports nothing else of its feature.',
    },
    {
      target: at('state'),
      from: [at('data'), at('presentation')],
      message: 'state/ holds app-wide values: it imports only domain/.',
    },
    {
      target: at('data'),
      from: [at('presentation')],
      message: 'data/ never imports screens or holders; values both use live in state/.',
    },
    {
      target: at('presentation'),
      from: [at('data')],
      message:
        'Screens and holders reach data/ through the repositories dep_injection.ts gives them.',
    },
  ];
}

/** A feature's way into the other features, by its own layer. */
function crossFeatureZones(feature) {
  const here = `src/features/${feature}`;
  const others = `src/features/!(${feature})/**`;
  return [
    {
      target: `${here}/domain`,
      from: others,
      except: [open.domain],
      message: "domain/ may use another feature's domain/ only.",
    },
    {
      target: [`${here}/data`, `${here}/state`],
      from: others,
      except: [open.domain, open.state],
      message: "data/ and state/ may use another feature's domain/ and state/ only.",
    },
    {
      target: `${here}/presentation`,
      from: others,
      except: Object.values(open),
      message:
        'Another feature is reached through its domain/, state/, presentation/bloc/ and presentation/<feature>-pages file, or a widget in sharedWidgets (README: Where things go).',
    },
  ];
}

const appShell = ['src/app', 'src/main.tsx', 'src/dep_injection.ts'];

const boundaryZones = [
  {
    target: ['src/core', 'src/services', 'src/localization'],
    from: ['src/features', ...appShell],
    message: 'core, services and localization serve every feature and know none of them.',
  },
  {
    target: 'src/features',
    from: appShell,
    message:
      'Features do not import the app: it hands them what they need (core/ui/app-pages.ts, callbacks).',
  },
  {
    target: 'src',
    from: 'src/test',
    message: 'src/test/ holds test fixtures and fakes; production code never imports them.',
  },
  ...features.flatMap((feature) => [...layerZones(feature), ...crossFeatureZones(feature)]),
];

/**
 * A relative import stays inside its unit (a feature, app, core, services, localization, test);
 * one that leaves it starts at `@/`. A file k folders below its unit's root leaves it with k + 1
 * steps up, so the rule is given per depth. The same rule keeps Ionic React's all-in-one module
 * out of src/ (the app's Ionic parts come one by one from src/core/ionic/), and the shell's
 * modules that load after the first screen out of static imports.
 */
function relativeImportZones() {
  const rule = (steps) => [
    'error',
    {
      paths: [
        {
          // Its one module holds every Ionic part, so importing it loads them all at start.
          name: '@ionic/react',
          message:
            'Import each Ionic part from its file in @/core/ionic/ (it loads with its screen).',
        },
      ],
      patterns: [
        {
          // The start leaves these out: a static import would bring them, and every feature's
          // holders and data code with the wiring, back into the start bundle.
          regex: '(^|/)(feature-wiring|reload-chat|reload-in-new-language)$',
          message: 'Loaded after the first screen: import it with import().',
        },
        {
          // Tests reach the demo server's handlers beside src/ by a relative path.
          regex: `^(\\.\\./){${steps}}(?!(\\.\\./)*demo-server/)`,
          message: 'An import that leaves its feature (or core, app...) starts at @/.',
        },
      ],
    },
  ];
  const depths = [0, 1, 2, 3, 4, 5];
  return [
    ...depths.map((k) => ({
      files: [`src/*/${'*/'.repeat(k)}*.{ts,tsx}`],
      rules: { 'no-restricted-imports': rule(k + 1) },
    })),
    // Later blocks win: a feature's root is one folder further down.
    ...depths.map((k) => ({
      files: [`src/features/*/${'*/'.repeat(k)}*.{ts,tsx}`],
      rules: { 'no-restricted-imports': rule(k + 1) },
    })),
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  ...relativeImportZones(),
  {
    // The direction of the app's layers, for production code: tests may compose anything.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.css'],
          alias: { '@': [srcDir] },
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      // Lazy pages (`import()`) load after start-up and may point back; type imports vanish.
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
);
