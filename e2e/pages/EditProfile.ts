// The profile editor: its fields, the code round (request, verify, resend) and the save.
import type { Page } from 'playwright-core';

export type EditField = 'name' | 'mobile' | 'email' | 'password' | 'code';

export class EditProfile {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('EditProfile').locator('visible=true');
  field = (name: EditField) => this.root().getByTestId(`EditProfile.${name}`);
  busy = () => this.page.getByTestId('EditProfile.busy');

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
  }

  async value(name: EditField): Promise<string> {
    return this.field(name).inputValue();
  }

  async type(name: EditField, value: string): Promise<void> {
    await this.field(name).fill(value);
  }

  /** The first button (ask for a code) or, once the code field shows, "submit the code". */
  async main(): Promise<void> {
    await this.root().getByTestId('EditProfile.main').click();
  }

  async resend(): Promise<void> {
    await this.root().getByTestId('EditProfile.resend').click();
  }

  async save(): Promise<void> {
    await this.root().getByTestId('EditProfile.save').click();
  }

  async waitForCodeField(timeout = 15_000): Promise<void> {
    await this.field('code').waitFor({ state: 'visible', timeout });
  }

  async waitForSave(timeout = 15_000): Promise<void> {
    await this.root().getByTestId('EditProfile.save').waitFor({ state: 'visible', timeout });
  }
}
