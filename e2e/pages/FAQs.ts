// The frequently asked questions: four questions, each opening its answer.
import type { Page } from 'playwright-core';

export class FAQs {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('FAQs');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId('FAQs.title').textContent()) ?? '';
  }

  async toggle(n: number): Promise<void> {
    await this.page.getByTestId(`FAQs.question.${n}`).click();
  }

  /**
   * Gives `undefined` for an answer that is not drawn and '' for one drawn without text. The count
   * comes first because `textContent` waits for a missing element until it times out, while
   * `count` replies at once.
   */
  async answer(n: number): Promise<string | undefined> {
    const a = this.page.getByTestId(`FAQs.answer.${n}`);
    return (await a.count()) > 0 ? ((await a.textContent()) ?? '') : undefined;
  }

  async home(): Promise<void> {
    await this.page.getByTestId('FAQs.home').click();
  }
}
