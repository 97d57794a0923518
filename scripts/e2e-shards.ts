// How the browser tests are split. Every browser test run starts its own back end and app
// server on the fixed ports, so two runs side by side need a network namespace each: that
// takes root, `unshare` and `ip`, and a build made beforehand (two runs must not build at
// once). Anywhere else the tests run as one.
import { spawnSync } from 'node:child_process';

export interface E2eShard {
  name: string;
  args: string[];
  isolated: boolean;
}

const SHARDS = 2;

function canIsolate(): boolean {
  if (process.getuid?.() !== 0 || process.env['USE_EXISTING_BUILD'] !== '1') return false;
  const probe = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0;
}

export function isolatedShards(): E2eShard[] {
  if (!canIsolate()) return [{ name: 'e2e', args: [], isolated: false }];
  return Array.from({ length: SHARDS }, (_, index) => ({
    name: `e2e-${index + 1}`,
    // Each its own output folder: a run clears its artifacts when it ends.
    args: [`--shard=${index + 1}/${SHARDS}`, `--output=test-results/e2e-${index + 1}`],
    isolated: true,
  }));
}
