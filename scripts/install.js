// Installs the dependencies when they are missing or out of date. This runs on the machine's own
// Node; what it installs includes the Node 24 on which every other script runs.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

function install(command) {
  console.log('Installing the dependencies…');
  execSync(`npm ${command} --include=dev --no-audit --loglevel=error`, { stdio: 'inherit' });
}

const lacksDevTools = !existsSync('node_modules/.bin/ng');
const isOutOfDate = changed('node_modules/.package-lock.json') < changed('package-lock.json');

if (!existsSync('node_modules/.bin/node')) {
  install('ci');
} else if (lacksDevTools || isOutOfDate) {
  // In place, since by now this very script runs on the Node in node_modules.
  install('install --no-save');
}
