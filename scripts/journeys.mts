// Runs the browser journeys in Chromium, installing one where the machine has none.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const onPath = (...names: string[]) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => names.map((name) => join(folder, name)))
    .find((path) => existsSync(path));

const findChromium = () => onPath('chromium', 'chromium-browser', 'google-chrome');

/** Yields no path where Playwright brings its own browser, which it then finds by itself. */
function installChromium() {
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get`;
  const command = onPath('apt-get')
    ? `${apt} update -qq && ${apt} install -y -qq chromium fonts-noto-cjk`
    : 'playwright install chromium';
  execSync(command, { stdio: 'inherit' });
  return findChromium();
}

const { status } = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROME_BIN: process.env.CHROME_BIN || findChromium() || installChromium(),
    },
  },
);
process.exitCode = status ?? 1;
