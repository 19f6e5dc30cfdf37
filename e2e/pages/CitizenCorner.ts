// The role chooser, first screen of the sign-in area.
import type { Page } from 'playwright-core';

export class CitizenCorner {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('CitizenCorner');

  /** Waits past the splash's version check and its 3000 ms. */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
  }

  async chooseCitizen(): Promise<void> {
    await this.page.getByTestId('CitizenCorner.citizen').click();
  }

  async chooseDepartment(): Promise<void> {
    await this.page.getByTestId('CitizenCorner.department').click();
  }
}
