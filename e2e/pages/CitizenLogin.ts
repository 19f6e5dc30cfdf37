// The citizen sign-in: one field for the mobile number, then for the one-time code.
import type { Page } from 'playwright-core';

export class CitizenLogin {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('CitizenLogin');
  field = () => this.page.getByTestId('CitizenLogin.field');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  async requestCode(mobile: string): Promise<void> {
    await this.field().fill(mobile);
    await this.page.getByTestId('CitizenLogin.submit').click();
  }

  /** Code mode: the field asks for the six digits. */
  async waitForCodeMode(timeout = 10_000): Promise<void> {
    await this.page.locator('[data-testid="CitizenLogin.field"][placeholder="_ _ _ _ _ _"]').waitFor({ timeout });
  }

  /** Typing the sixth digit starts the verification by itself. */
  async typeCode(code: string): Promise<void> {
    await this.field().pressSequentially(code);
  }

  async resend(): Promise<void> {
    await this.page.getByTestId('CitizenLogin.resend').click();
  }
}
