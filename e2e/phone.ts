/*
 * Gives the browser tests a phone to hold. The fixture builds one Phone per test around
 * Playwright's page, and its locators look inside the page in front, so covered pages are not
 * matched. Withdrawals are collected from network traffic as they are sent. After the test body,
 * the fixture fails the test if the browser reported errors or warnings.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { StoreApi } from 'zustand';
import { unseal } from '../simulator/cipher';
import type { PhoneState } from '../simulator/host/phone';
import type { Scenario } from '../simulator/scenarios';
import type { RouteName } from '../src/services/routeNames';

/** The simulated phone, as a user holds it. */
class Phone {
  /** The page in front. */
  readonly screen: Locator;
  readonly dialog: Locator;
  /**
   * Looked up in the whole document, because toasts are drawn outside the pages.
   */
  readonly toast: Locator;
  /** The decrypted payload of every withdrawal that went to the server. */
  readonly applies: unknown[] = [];

  constructor(private readonly page: Page) {
    this.screen = page.locator('.page:not([inert])');
    this.dialog = this.screen.getByRole('dialog');
    this.toast = page.getByRole('status');

    // Listens to requests, not responses, so a withdrawal that the server refuses is recorded too.
    page.on('request', (request) => {
      if (!request.url().endsWith('/apply')) return;
      this.applies.push(JSON.parse(unseal((request.postDataJSON() as { data: string }).data)));
    });
  }

  /**
   * Loads the simulator afresh, which starts a new account; `applies` keeps what it has collected.
   */
  async open(home: RouteName, ...scenarios: Scenario[]) {
    await this.page.goto(`/?home=${home}&scenario=${scenarios.join(',')}`);
  }

  text = (text: string | RegExp) => this.screen.getByText(text, { exact: true });

  labelled = (label: string) => this.screen.getByLabel(label, { exact: true });

  /** Taps the topmost control with this text or label. */
  tap = (name: string) => this.text(name).or(this.labelled(name)).last().tap();

  back = () => this.page.keyboard.press('Escape');

  hostCalls = () =>
    this.page.evaluate(
      () => (window as unknown as { phone: StoreApi<PhoneState> }).phone.getState().calls,
    );

  /**
   * Hovering puts the pointer on the target's centre and scrolls it into view, so the box must be
   * measured afterwards. The ten steps matter: the simulator scrolls on mouse moves, and -220
   * arrives as ten moves of 22 pixels.
   */
  async drag(target: Locator, dx: number, dy: number) {
    await target.hover();
    const { x, y, width, height } = (await target.boundingBox()) ?? {
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    };
    await this.page.mouse.down();
    await this.page.mouse.move(x + width / 2 + dx, y + height / 2 + dy, { steps: 10 });
    await this.page.mouse.up();
  }

  /** Keeps scrolling a list down until `goal` has come into view. */
  async scrollUntil(list: string, goal: Locator) {
    // Wheel events go to whatever lies under the pointer.
    await this.screen.getByTestId(list).hover();
    await expect(async () => {
      await this.page.mouse.wheel(0, 600);
      await expect(goal).toBeInViewport({ timeout: 200 });
    }).toPass({ intervals: [0], timeout: 30_000 });
  }
}

export const test = base.extend<{ phone: Phone }>({
  async phone({ page }, provide) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser logs this itself for a failed request, which scenarios such as a server that
      // is down bring about on purpose.
      const isOwn = !message.text().startsWith('Failed to load resource');
      if (isOwn && ['error', 'warning'].includes(message.type())) errors.push(message.text());
    });

    await provide(new Phone(page));
    // Runs once the test body has finished, so errors at any point of the journey count.
    expect(errors).toEqual([]);
  },
});

export { expect };
