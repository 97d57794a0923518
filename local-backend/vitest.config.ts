import { defineConfig } from 'vitest/config';

// The local back end's own tests run in Node, apart from the app's unit tests.
export default defineConfig({
  test: {
    root: __dirname,
    include: ['**/*.test.ts'],
    environment: 'node',
  },
});
