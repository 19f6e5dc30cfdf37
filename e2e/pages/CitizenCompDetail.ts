// The citizen's complaint detail: its record, the reason box and the two verdict buttons.
import type { Page } from 'playwright-core';

export class CitizenCompDetail {
  constructor(private readonly page: Page) {}

  /**
   * A function, so each call builds a fresh locator; the filter passes over a hidden detail
   * screen.
   */
  root = () => this.page.getByTestId('CompDetail').filter({ visible: true });

  /** Waits until the record is shown and the cover gone. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    // Runs in the browser, where a missing element counts as an empty number. Waiting for the text
    // first matters, since a cover that has not yet appeared would also pass as detached.
    await this.page.waitForFunction(
      () => (document.querySelector('[data-testid="CompDetail.number"]')?.textContent ?? '') !== '',
      undefined,
      { timeout },
    );
    await this.page.getByTestId('CompDetail.busy').waitFor({ state: 'detached', timeout });
  }

  async number(): Promise<string> {
    return (await this.page.getByTestId('CompDetail.number').textContent()) ?? '';
  }

  async status(): Promise<string> {
    return (await this.page.getByTestId('CompDetail.status').textContent()) ?? '';
  }

  async hasVerdictButtons(): Promise<boolean> {
    // `count()` does not wait, so call `waitUntilLoaded` first; one button alone gives false.
    return (await this.page.getByTestId('CompDetail.satisfied').count()) > 0 && (await this.page.getByTestId('CompDetail.unsatisfied').count()) > 0;
  }

  async typeReason(text: string): Promise<void> {
    // `fill` replaces what the box held instead of adding to it.
    await this.page.getByTestId('CompDetail.reason').fill(text);
  }

  async reason(): Promise<string> {
    return this.page.getByTestId('CompDetail.reason').inputValue();
  }

  async satisfied(): Promise<void> {
    await this.page.getByTestId('CompDetail.satisfied').click();
  }

  async unsatisfied(): Promise<void> {
    await this.page.getByTestId('CompDetail.unsatisfied').click();
  }
}
