// The paged complaint list: its cards, the paging bar and the way to a complaint's detail.
import type { Page } from 'playwright-core';

export class CompList {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('CompList');

  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId('CompList.busy').waitFor({ state: 'detached', timeout });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId('CompList.title').textContent()) ?? '';
  }

  async isEmpty(): Promise<boolean> {
    return (await this.page.getByTestId('CompList.empty').count()) > 0;
  }

  async numberOf(index: number): Promise<string> {
    return (await this.page.getByTestId(`CompList.card.${index}.number`).textContent()) ?? '';
  }

  /** The numbers of the cards drawn so far (the list draws lazily, a few at a time). */
  async drawnNumbers(): Promise<string[]> {
    return this.page.locator('[data-testid^="CompList.card."][data-testid$=".number"]').allTextContents();
  }

  /** Scrolls the list to its end, so that its last cards are drawn. */
  async scrollToEnd(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await this.page.getByTestId('CompList.list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await this.page.waitForTimeout(150);
    }
  }

  async next(): Promise<void> {
    await this.page.getByTestId('CompList.next').click();
  }

  async previous(): Promise<void> {
    await this.page.getByTestId('CompList.previous').click();
  }

  async openDetail(index: number): Promise<void> {
    await this.page.getByTestId(`CompList.card.${index}.detail`).click();
  }

  /** The complaint's detail screen, or its placeholder while that screen is not built. */
  detail = () => this.page.locator('[data-testid="CompDetail"], [data-testid="CompDetail.placeholder"]').first();
}
