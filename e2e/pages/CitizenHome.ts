// The citizen home: its count tiles. A new home is pushed over older ones, which stay in the
// stack hidden, so only the one shown is read.
import type { Page } from 'playwright-core';

export type CitizenTile = 'Total' | 'WIP' | 'PC' | 'Closed';

export class CitizenHome {
  constructor(private readonly page: Page) {}

  shown = () => this.page.getByTestId('CitizenDashboard').filter({ visible: true });

  /** Waits for a shown home whose counts have come. */
  async waitUntilLoaded(timeout = 20_000): Promise<void> {
    await this.shown().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId('CitizenDashboard.busy').filter({ visible: true }).waitFor({ state: 'detached', timeout });
  }

  /** How many homes are open in the stack, shown or not. */
  async openHomes(): Promise<number> {
    return this.page.getByTestId('CitizenDashboard').count();
  }

  async count(tile: CitizenTile): Promise<number> {
    return Number(await this.page.getByTestId(`CitizenDashboard.count.${tile}`).filter({ visible: true }).textContent());
  }

  async open(tile: CitizenTile): Promise<void> {
    await this.page.getByTestId(`CitizenDashboard.tile.${tile}`).filter({ visible: true }).click();
  }
}
