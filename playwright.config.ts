import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path';

// Browser tests drive the system's Chromium (never a downloaded browser) at phone size,
// against the production build and the local back end.

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// CI builds the app once before all suites and says so; run alone, the tests build it
// themselves so that they never run against a stale build.
const useExistingBuild = process.env['USE_EXISTING_BUILD'] === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One back end with shared state (demo data, sign-in counters) serves every test.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    baseURL: 'http://localhost:4200',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'android', use: { ...phone, userAgent: devices['Pixel 7'].userAgent } },
    { name: 'ios', use: { ...phone, userAgent: devices['iPhone 13'].userAgent } },
  ],
  webServer: [
    {
      command: 'npx tsx local-backend/server.ts',
      url: 'http://localhost:4000/health',
      // The tests need the back end's test hooks, which only this start has.
      env: { LOCAL_BACKEND_TEST_HOOKS: '1' },
      reuseExistingServer: false,
    },
    {
      command: useExistingBuild
        ? 'npx tsx scripts/serve-dist.ts'
        : 'npm run build && npx tsx scripts/serve-dist.ts',
      url: 'http://localhost:4200',
      reuseExistingServer: !process.env['CI'],
      timeout: 180_000,
    },
  ],
});
