// Installs the dependencies unless they are in place. Runs on the machine's own Node, 20 or later;
// every other script runs on the Node that this brings in.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});

const { dependencies, devDependencies } = readJson('package.json');
const isInstalled = Object.entries({ ...dependencies, ...devDependencies }).every(
  ([name, version]) => readJson(`node_modules/${name}/package.json`).version === version,
);

if (!isInstalled) execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
