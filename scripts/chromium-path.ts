import { execSync } from 'node:child_process';

/** The system's Chromium: `CHROMIUM` if set, else `chromium` on the PATH. No browser is downloaded. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM'];
  if (configured) return configured;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error(
      'The browser tests need chromium on the PATH, or CHROMIUM set to a Chromium binary.',
    );
  }
}

/** Flags for a quiet headless start: no background connections to outside services. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
