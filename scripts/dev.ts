// The app with live reload, in front of a service that restarts whenever its code changes.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['--watch', '--watch-preserve-output', 'service/main.ts'], {
    stdio: 'inherit',
  }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve'], { stdio: 'inherit' }),
];

for (const child of children) {
  child.on('exit', () => children.forEach((other) => other.kill()));
}
