// The citizen's list of complaints of one status: its cards and the way to a detail.
import type { Page } from 'playwright-core';

export class CitizenCompList {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('CompList').filter({ visible: true });

  /** Waits for the list's reply: a card, or the empty band. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page
      .locator('[data-testid="CompList.card.0"], [data-testid="CompList.empty"]')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId('CompList.title').filter({ visible: true }).textContent()) ?? '';
  }

  async numbers(): Promise<string[]> {
    return this.page.locator('[data-testid^="CompList.card."][data-testid$=".number"]').filter({ visible: true }).allTextContents();
  }

  /** Opens the detail of the card that shows this complaint number. */
  async openComplaint(number: string): Promise<void> {
    const index = (await this.numbers()).indexOf(number);
    if (index < 0) throw new Error(`no card of complaint ${number}`);
    await this.page.getByTestId(`CompList.card.${index}.detail`).click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('CompList.back').filter({ visible: true }).click();
  }
}
