import { defineConfig } from 'vitest/config';

// The development scripts' own tests run in Node.
export default defineConfig({
  test: {
    root: __dirname,
    include: ['**/*.test.ts'],
    environment: 'node',
  },
});
