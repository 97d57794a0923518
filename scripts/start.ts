// `npm start`: the local back end and the app's dev server together; Ctrl-C ends both.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const bin = (name: string) => join(process.cwd(), 'node_modules', '.bin', name);

const children: ChildProcess[] = [
  spawn(bin('tsx'), ['local-backend/server.ts'], { stdio: 'inherit' }),
  spawn(bin('ng'), ['serve', '--port', '4200'], { stdio: 'inherit' }),
];

let exitCode: number | undefined;

function stopAll(code: number): void {
  exitCode ??= code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const child of children) {
  child.on('error', (error) => {
    console.error(error.message);
    stopAll(1);
  });
  child.on('exit', (code) => {
    // One of them ending (a crash, a port in use) ends the other as well.
    stopAll(code ?? 0);
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => stopAll(0));
}
