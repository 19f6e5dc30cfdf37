// The one dialog host: alerts, message boxes and the confirm dialog.
import type { Page } from 'playwright-core';

export class Dialog {
  constructor(private readonly page: Page) {}

  title = () => this.page.getByTestId('Dialog.title');
  text = () => this.page.getByTestId('Dialog.text');
  field = () => this.page.getByTestId('Dialog.field');

  async press(label: string): Promise<void> {
    await this.page.getByTestId(`Dialog.button.${label}`).click();
  }

  /** A touch outside the dialog. */
  async touchOutside(): Promise<void> {
    await this.page.getByTestId('Dialog.backdrop').click({ position: { x: 5, y: 5 } });
  }

  async isOpen(): Promise<boolean> {
    return (await this.title().count()) > 0;
  }
}
