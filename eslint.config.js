const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-screenshots/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // One order everywhere, so a file's dependencies read the same way in every module and merges
      // do not fight over where an import goes: packages first, then the app's own modules.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A type-only import is erased at build time; marking it says so and keeps cycles honest.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // A component past this size is due to become a hook (its state and calls) and small views.
      'max-lines-per-function': ['warn', { max: 110, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Modules import in one direction; screens open one another through src/navigation/screens.tsx.
      'import/no-cycle': 'error',
      // The barrel pulls every icon family's glyph map into the web bundle; import the one family.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the family itself: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
            },
            {
              // A glyph drawn as text would leak into the names of the controls around it.
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                'Draw icons with AppIcon (src/ui/AppIcon.tsx): decorative unless labelled, so screen readers skip the glyph.',
            },
            {
              // Paper's babel plugin cannot map these to one file, so importing them pulls in all of Paper.
              name: 'react-native-paper',
              importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'],
              message: "Import DefaultTheme (Paper's MD3 light theme) instead.",
            },
            {
              name: '@material/material-color-utilities',
              message:
                'The scheme is generated at development time (npm run theme:generate); use themeColors.generated.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/theme/colors.ts',
      'src/theme/tokens.ts',
      'src/theme/themeColors.generated.ts',
    ],
    rules: {
      // Colours, font sizes and radii come from the theme, so a screen cannot drift a shade or a pixel
      // from the others unnoticed; a new one is added there first.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name the colour in src/theme/colors.ts and import it from there.',
        },
        {
          selector:
            'Property[key.name=/^(fontSize|border(Top|Bottom)?(Left|Right|Start|End)?Radius)$/] > Literal.value',
          message:
            'Take the size from TYPE or RADIUS in src/theme/tokens.ts (add a step there if it is new).',
        },
      ],
    },
  },
  {
    files: [
      'src/theme/themeScheme.ts',
      'src/theme/themeScheme.test.ts',
      'src/ui/AppIcon.tsx',
      'src/theme/fonts.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
