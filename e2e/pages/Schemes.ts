// The government's schemes: a card per scheme, the forms portal button, the web viewer.
import type { Page } from 'playwright-core';

export class Schemes {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('Schemes');

  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId('Schemes.busy').waitFor({ state: 'detached', timeout });
  }

  async names(): Promise<string[]> {
    return this.page.locator('[data-testid^="Schemes.scheme."]').allTextContents();
  }

  /** The address of a scheme's picture. */
  async pictureAddress(index: number): Promise<string | null> {
    return this.page.getByTestId(`Schemes.picture.${index}`).locator('img').first().getAttribute('src');
  }

  async open(index: number): Promise<void> {
    await this.page.getByTestId(`Schemes.scheme.${index}`).click();
  }

  async openPortal(): Promise<void> {
    await this.page.getByTestId('Schemes.more').click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('Schemes.back').click();
  }

  /** The web viewer the schemes open, or its placeholder. */
  viewer = () => this.page.locator('[data-testid^="SchemesWebview."]').filter({ visible: true }).first();
}
