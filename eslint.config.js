/*
 * Sets the lint rules and, through restricted imports, the layering of the client: UI kits stay
 * out of data and logic folders, server calls go through one request module, and core does not
 * import the areas built on it. Three fragments hold these bans, and the config blocks below
 * combine them by folder. The blocks are read from top to bottom, and for a file matched by
 * several of them the last one that sets a rule decides its options.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * `paths` catches an import of the bare package name, such as `vant`, and `patterns` catches
 * anything below it, such as `vant/es`. Both are needed to close off a kit.
 */
const kits = {
  paths: [
    { name: 'element-plus', message: 'UI kits belong in views and components only.' },
    { name: 'vant', message: 'UI kits belong in views and components only.' },
  ],
  patterns: [
    { group: ['element-plus/*', 'vant/*'], message: 'UI kits belong in views and components only.' },
  ],
}
/**
 * Applied to all linted files by the general block and repeated in each narrower one; only
 * `src/core/http/request.ts` has the rule switched off, since it is the module that may import
 * `ky`.
 */
const httpOnlyInClient = {
  paths: [{ name: 'ky', message: 'Every server call goes through src/core/http/request.ts.' }],
  patterns: [{ group: ['ky/*'], message: 'Every server call goes through src/core/http/request.ts.' }],
}

// Core serves the areas and never looks up at them: the route tables are joined in src/router.ts.
const coreBelowAreas = {
  patterns: [
    {
      regex: String.raw`^(@/|(\.\./)+)(portal|courses|exams|forum|pages)(/|$)`,
      message: 'src/core imports no area: area code is joined in src/router.ts or src/main.ts.',
    },
    {
      regex: String.raw`^(@/router|\.\./\.\./router)$`,
      message: 'src/core imports no area: the route table is joined above it, in src/router.ts.',
    },
  ],
}

/**
 * Options of `no-restricted-imports` are replaced, not merged, when a later block matches. Each
 * block therefore lists every ban its folders need: `src/core/store` matches the kit block too,
 * but its final options come from the last core block, which joins all three fragments. Leaving
 * one out there would silently lift that ban. For the same reason the exceptions for single files
 * must stay at the end.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
        navigator: 'readonly',
      },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      // The tags below are the names other screens use ("svg-icon", "share", ...); `Main` is the layouts' outlet holder.
      'vue/component-definition-name-casing': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      // TypeScript checks names itself, DOM types included; the core rule knows no browser types.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', httpOnlyInClient],
    },
  },
  {
    files: ['src/**/api/**', 'src/**/composables/**', 'src/core/store/**', 'src/core/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...kits.paths, ...httpOnlyInClient.paths],
          patterns: [...kits.patterns, ...httpOnlyInClient.patterns],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/store/**', 'src/core/utils/**', 'src/core/**/api/**', 'src/core/**/composables/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: httpOnlyInClient.paths,
          patterns: [...httpOnlyInClient.patterns, ...coreBelowAreas.patterns],
        },
      ],
    },
  },
  {
    files: ['src/core/store/**', 'src/core/utils/**', 'src/core/**/api/**', 'src/core/**/composables/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...kits.paths, ...httpOnlyInClient.paths],
          patterns: [...kits.patterns, ...httpOnlyInClient.patterns, ...coreBelowAreas.patterns],
        },
      ],
    },
  },
  { files: ['src/core/http/request.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['**/*.test.ts'], rules: { 'vue/one-component-per-file': 'off' } },
  { files: ['src/core/utils/sanitize.ts'], rules: { 'vue/no-v-html': 'off' } },
)
