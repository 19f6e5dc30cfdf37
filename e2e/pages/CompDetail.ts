// The officer's complaint detail: its panel, the document upload, the remark, the action
// buttons and the alert that confirms an action.
import type { Page } from 'playwright-core';

export interface DocumentFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export class CompDetail {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('CompDetail');

  /** Waits for the record: its number shown and the busy cover gone. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.waitForFunction(
      () => (document.querySelector('[data-testid="CompDetail.number"]')?.textContent ?? '') !== '',
      undefined,
      { timeout },
    );
    await this.page.getByTestId('CompDetail.busy').filter({ visible: true }).waitFor({ state: 'detached', timeout });
  }

  async number(): Promise<string> {
    return (await this.page.getByTestId('CompDetail.number').textContent()) ?? '';
  }

  /** 'main', 'approval', 'highLevelSendUp', 'notificationSendUp', or 'none'. */
  async panel(): Promise<string> {
    const id = await this.page.locator('[data-testid^="CompDetail.panel."]').first().getAttribute('data-testid', { timeout: 2000 }).catch(() => null);
    return id ? id.slice('CompDetail.panel.'.length) : 'none';
  }

  /**
   * Touches the upload glyph and gives the file to the chooser that the web picker opens. The
   * chooser is taken while it opens: left alone, a headless browser cancels it at once.
   */
  async pickDocument(file: DocumentFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('CompDetail.upload').click();
    await (await chooser).setFiles(file);
    await this.page.getByTestId('CompDetail.documentName').waitFor({ state: 'visible' });
  }

  async documentName(): Promise<string> {
    return (await this.page.getByTestId('CompDetail.documentName').textContent()) ?? '';
  }

  /** Picks the reason at `index` (0 is the placeholder row) of the list of that type. */
  async chooseReason(type: 1 | 2 | 3, index: number): Promise<void> {
    await this.page.getByTestId(`CompDetail.reason.${type}`).selectOption({ index });
  }

  async typeRemark(text: string): Promise<void> {
    await this.page.getByTestId('CompDetail.remark').fill(text);
  }

  /** Presses an action button by its text. */
  async press(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  /** The text of the alert that is up, once one is. */
  async alertText(timeout = 10_000): Promise<string> {
    const text = this.page.getByTestId('Dialog.text');
    await text.waitFor({ state: 'visible', timeout });
    return (await text.textContent()) ?? '';
  }

  async pressOk(): Promise<void> {
    await this.page.getByTestId('Dialog.button.OK').click();
  }
}
