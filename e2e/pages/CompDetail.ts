// The officer's complaint detail: its panel, the document upload, the remark, the action
// buttons, the alert that confirms an action, and the two chain dialogs.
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

  /** The roll-back button of the description band ("Send To Lower Level"), or the message button. */
  chainButton = (kind: ChainDialogKind) =>
    this.page.getByTestId(kind === 'rollbackDialog' ? 'CompDetail.rollbackButton' : 'CompDetail.messageButton');

  async openChainDialog(kind: ChainDialogKind): Promise<ChainDialog> {
    await this.chainButton(kind).click();
    const dialog = new ChainDialog(this.page, kind);
    await dialog.root().waitFor({ state: 'visible' });
    return dialog;
  }
}

export type ChainDialogKind = 'messageDialog' | 'rollbackDialog';
export type ChainField = 'message' | 'mobile' | 'name' | 'designation';

/** The message dialog or the roll-back dialog over the detail. */
export class ChainDialog {
  constructor(
    private readonly page: Page,
    private readonly kind: ChainDialogKind,
  ) {}

  private part = (name: string) => this.page.getByTestId(`CompDetail.${this.kind}.${name}`);
  root = () => this.page.getByTestId(`CompDetail.${this.kind}`);

  async title(): Promise<string> {
    return (await this.part('title').textContent()) ?? '';
  }

  /** The level buttons' texts, in their order. */
  async levels(): Promise<string[]> {
    return this.root().locator(`[data-testid^="CompDetail.${this.kind}.level."]`).allTextContents();
  }

  /** Presses a level button ("Get L1", "Get L2 ", ...) and waits until its officer's name is in. */
  async chooseLevel(label: string): Promise<void> {
    const level = label.trim().slice(-2);
    const before = await this.value('name');
    await this.part(`level.${level}`).click();
    await this.page.waitForFunction(
      ([id, old]) => {
        const value = (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ?? '';
        return value !== '' && value !== old;
      },
      [`CompDetail.${this.kind}.name`, before] as const,
    );
  }

  async fill(fields: Partial<Record<ChainField, string>>): Promise<void> {
    for (const [field, text] of Object.entries(fields)) await this.part(field).fill(text);
  }

  async value(field: ChainField): Promise<string> {
    return this.part(field).inputValue();
  }

  async send(): Promise<void> {
    await this.part('send').click();
  }

  async close(): Promise<void> {
    await this.part('close').click();
  }

  async isShown(): Promise<boolean> {
    return (await this.root().count()) > 0;
  }
}
