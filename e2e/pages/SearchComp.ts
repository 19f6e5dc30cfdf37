// The officer's complaint search: the number field, the magnifier, the card or the message.
import type { Page } from 'playwright-core';

export class SearchComp {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('SearchComp');
  message = () => this.page.getByTestId('SearchComp.message');
  card = () => this.page.getByTestId('SearchComp.card');

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
  }

  /**
   * `fill` replaces the earlier number, so searches can follow one another on the same screen. It
   * does not wait for a result.
   */
  async search(number: string): Promise<void> {
    await this.page.getByTestId('SearchComp.field').fill(number);
    await this.page.getByTestId('SearchComp.search').click();
  }

  /**
   * Waits for a visible card number, whichever it is: it is not compared with the number searched
   * for, so that check is left to the caller.
   */
  async cardNumber(timeout = 10_000): Promise<string> {
    const number = this.page.getByTestId('SearchComp.card.number');
    await number.waitFor({ timeout });
    return (await number.textContent()) ?? '';
  }

  async openDetail(): Promise<void> {
    await this.page.getByTestId('SearchComp.card.detail').click();
  }
}
