/*
 * Sets the lint rules, chiefly the order of the layers under src. `layer` turns a folder and the
 * names it may import from into a ban on the remaining ones; the exported config applies it per
 * folder, next to strict type-aware TypeScript rules and a ban on browser and Node globals in code
 * that runs on Hermes.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/**
 * A feature missing here is not barred from the other layers.
 */
const FEATURES = ['withdraw', 'withdrawRecord', 'masterDisciple', 'ordinaryInvite', 'myDisciple'];
const TESTS = '**/*.test.{ts,tsx}';

const kitOnly = {
  name: 'react-native',
  importNames: [
    'Text',
    'TextInput',
    'Pressable',
    'TouchableOpacity',
    'Image',
    'Modal',
    'ScrollView',
    'Platform',
  ],
  message: 'Use the kit in src/ui; what differs by platform belongs in src/platform.',
};

/** Lets the code in `folder` import from the named layers, and from no other. */
function layer(folder, mayImport, paths = [kitOnly]) {
  // A folder may always name itself, by its last segment: 'invite/myDisciple' allows 'myDisciple'.
  const allowed = [folder.split('/').at(-1), ...mayImport];
  // For 'services', which may import 'platform', this leaves simulator, test, shell, the five
  // features and ui.
  const barred = ['simulator', 'test', 'shell', ...FEATURES, 'ui', 'services', 'platform'].filter(
    (name) => !allowed.includes(name),
  );
  // Matches relative paths that climb at least one folder, such as '../../ui/Button'. The optional
  // 'invite/' is there because two features lie one folder deeper.
  const oneWay = {
    regex: `^(\\.\\./)+(invite/)?(${barred.join('|')})/`,
    message: 'Imports run one way: shell, features, ui, services, platform.',
  };
  return {
    files: [`src/${folder}/**`],
    ignores: [TESTS],
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [oneWay] }] },
  };
}

const BASE = ['ui', 'services', 'platform'];

/**
 * Where several blocks match a file, the later options of a rule replace the earlier ones and are
 * not merged, so one `layer` block must carry a folder's full import ban. ui passes its own paths
 * since it wraps the native components, and platform passes none.
 */
export default defineConfig(
  { ignores: ['dist', 'test-results', '*.config.js'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [tseslint.configs.strictTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.web.{ts,tsx}', TESTS],
    rules: {
      // Hermes has no DOM and no Node built-ins.
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'process', 'Buffer'],
    },
  },
  layer('shell', [...FEATURES, ...BASE]),
  layer('withdraw', BASE),
  layer('withdrawRecord', BASE),
  layer('masterDisciple', ['withdraw', 'withdrawRecord', ...BASE]),
  layer('invite/ordinaryInvite', BASE),
  layer('invite/myDisciple', BASE),
  layer('ui', ['services', 'platform'], [{ ...kitOnly, importNames: ['ScrollView'] }]),
  layer('services', ['platform']),
  layer('platform', [], []),
);
