// The officer's dashboard: its tiles, their counts, and the way into the drill-down.
import type { Page } from 'playwright-core';

export class Dashboard {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('Dashboard');
  tile = (id: string) => this.page.getByTestId(`Dashboard.tile.${id}`);

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
  }

  /** Waits until the counts have come (the cover is gone and the tile shows a count above 0). */
  async waitForCount(id: string, timeout = 10_000): Promise<number> {
    const count = this.page.getByTestId(`Dashboard.tile.${id}.count`);
    await this.page.waitForFunction(
      (testId) => Number(document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '0') > 0,
      `Dashboard.tile.${id}.count`,
      { timeout },
    );
    return Number(await count.textContent());
  }

  async count(id: string): Promise<number> {
    return Number(await this.page.getByTestId(`Dashboard.tile.${id}.count`).textContent());
  }

  async openTile(id: string): Promise<void> {
    await this.tile(id).click();
  }
}
