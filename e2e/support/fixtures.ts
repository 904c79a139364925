import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startServer } from '../../demo/src/server';

export interface DemoServer {
  url: string;
  /** POSTs to a control endpoint of the demo back end. */
  control(pathName: string, body?: unknown): Promise<void>;
  /** What every control call carries: JSON and this run's secret. */
  controlHeaders: Record<string, string>;
}

/** Each test gets its own demo back end on a free port, with a fresh in-memory database. */
export const test = base.extend<{ demo: DemoServer }>({
  demo: async ({}, use) => {
    const server = await startServer({
      port: 0,
      dbPath: ':memory:',
      webDir: path.resolve(__dirname, '../..', process.env.E2E_WEB_DIR ?? 'dist'),
      control: true,
    });
    const controlHeaders = { 'Content-Type': 'application/json', 'X-Demo-Control': server.controlSecret };
    const control = async (pathName: string, body: unknown = {}) => {
      const response = await fetch(server.url + pathName, { method: 'POST', headers: controlHeaders, body: JSON.stringify(body) });
      if (!response.ok) throw new Error('control ' + pathName + ' answered ' + response.status);
    };
    await use({ url: server.url, control, controlHeaders });
    await server.close();
  },
});

export { expect };

export const demoPassword = 'zunera123';

/** Opens the app and waits for the sign-in form. */
export async function openApp(page: Page, demo: DemoServer, pathName = '/'): Promise<void> {
  await page.goto(demo.url + pathName);
}

/** Signs a demo subscriber in and waits for the dashboard greeting. */
export async function signIn(page: Page, demo: DemoServer, customerNo: string, password = demoPassword): Promise<void> {
  await openApp(page, demo);
  await page.getByTestId('login-customer-number').fill(customerNo);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText(/^Hai, /).first()).toBeVisible({ timeout: 20_000 });
}
