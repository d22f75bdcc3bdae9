/*
 * Runs the browser journeys on a touch screen of phone size, against a development server that
 * Playwright starts itself. CHROME_BIN chooses the browser.
 */
import { defineConfig } from '@playwright/test';

/**
 * The port is strict: a server that moved to another would miss baseURL.
 */
const PORT = 5199;
const baseURL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROME_BIN },
  },
  // A server of its own, also while `npm start` is running.
  webServer: { command: `npm start -- --port ${PORT} --strictPort --bypass-lock`, url: baseURL },
});
