// The transfer out of the work area: where the complaint stands, the cascade's dropdowns, the
// remark and the transfer button.
import type { Page } from 'playwright-core';

export class OutofDept {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('OutofDept');
  picker = (name: string) => this.page.getByTestId(`OutofDept.${name}`);

  /** Waits for the form and its lists, with the cover gone. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.picker('department').waitFor({ state: 'visible', timeout });
    await this.idle(timeout);
  }

  /** The busy cover is gone. */
  async idle(timeout = 10_000): Promise<void> {
    await this.page.getByTestId('OutofDept.busy').waitFor({ state: 'detached', timeout });
  }

  async district(): Promise<string> {
    return (await this.page.getByTestId('OutofDept.District').textContent()) ?? '';
  }

  async area(): Promise<string> {
    return (await this.page.getByTestId('OutofDept.area').textContent()) ?? '';
  }

  /** The pickers drawn, in their order, by name. */
  async drawnPickers(): Promise<string[]> {
    const ids = await this.page.locator('select[data-testid^="OutofDept."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('OutofDept.'.length));
  }

  /** Chooses a line by its text and waits for the lookups it starts. */
  async choose(name: string, label: string): Promise<void> {
    await this.picker(name).selectOption({ label });
    await this.idle();
  }

  /** Chooses the first line after the placeholder and gives back its text. */
  async chooseFirst(name: string): Promise<string> {
    const label = (await this.picker(name).locator('option').nth(1).textContent()) ?? '';
    await this.choose(name, label);
    return label;
  }

  async typeRemark(text: string): Promise<void> {
    await this.page.getByTestId('OutofDept.remark').fill(text);
  }

  async transfer(): Promise<void> {
    await this.page.getByTestId('OutofDept.transfer').click();
  }
}
