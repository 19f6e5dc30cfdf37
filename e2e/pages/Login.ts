// The officer sign-in.
import type { Page } from 'playwright-core';

export class Login {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('Login');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  /**
   * `fill` replaces whatever a field held. The method returns right after the click, without
   * waiting for the outcome, so the caller has to wait for the next screen or dialog.
   */
  async signIn(userId: string, password: string): Promise<void> {
    await this.page.getByTestId('Login.userId').fill(userId);
    await this.page.getByTestId('Login.password').fill(password);
    await this.page.getByTestId('Login.submit').click();
  }

  async openForgotPassword(): Promise<void> {
    await this.page.getByTestId('Login.forgot').click();
  }
}
