import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// The client's own build settings (plugins, component resolvers, alias), plus the test runner's.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Style sheets stay out of the tests, except as text (`?raw`), which the tokens test reads.
      css: { include: [/\.css\?raw$/] },
      server: { deps: { inline: ['element-plus', 'vant'] } },
    },
  }),
)
