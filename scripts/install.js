// Installs the dependencies when they are missing or out of date. This runs on the machine's own
// Node; what it installs includes the Node 24 on which every other script runs.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing the dependencies…');
  execSync('npm ci --include=dev --no-audit --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
}
