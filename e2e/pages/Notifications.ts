// The officer's instructions and messages: the cards, and a card's two buttons.
import type { Page } from 'playwright-core';

export class Notifications {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('Notifications');
  card = (i: number) => this.page.getByTestId(`Notifications.card.${i}`);
  empty = () => this.page.getByTestId('Notifications.empty');

  async waitUntilLoaded(timeout = 20_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    // A `detached` wait also passes when the cover was never drawn, so the root has to be visible
    // first; otherwise a screen not yet open would count as loaded.
    await this.page.getByTestId('Notifications.busy').waitFor({ state: 'detached', timeout });
  }

  async cardCount(): Promise<number> {
    // The pattern is anchored at both ends so that only the cards count: `Notifications.card.0`
    // matches, its inner `Notifications.card.0.number` does not.
    return this.page.getByTestId(/^Notifications\.card\.\d+$/).count();
  }

  async numberOf(i: number): Promise<string> {
    return (await this.page.getByTestId(`Notifications.card.${i}.number`).textContent()) ?? '';
  }

  async view(i: number): Promise<void> {
    await this.page.getByTestId(`Notifications.card.${i}.view`).click();
  }

  async close(i: number): Promise<void> {
    await this.page.getByTestId(`Notifications.card.${i}.delete`).click();
  }
}
