// The officer's profile: its lines, the refresh and edit icons, and the way back to a dashboard.
import type { Page } from 'playwright-core';

export type ProfileLine = 'name' | 'email' | 'mobile' | 'piece1' | 'piece2' | 'piece3' | 'piece4';

export class Profile {
  constructor(private readonly page: Page) {}

  /** The profile on top: a pushed profile leaves the earlier ones hidden beneath it. */
  root = () => this.page.getByTestId('Profile').locator('visible=true');
  line = (key: ProfileLine) => this.root().getByTestId(`Profile.${key}`);

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
  }

  /** Waits until the officer summary has come (the department line has its label). */
  async waitForSummary(timeout = 10_000): Promise<void> {
    await this.root().getByTestId('Profile.piece4').filter({ hasText: /\S/ }).waitFor({ timeout });
  }

  async text(key: ProfileLine): Promise<string> {
    return (await this.line(key).textContent()) ?? '';
  }

  async edit(): Promise<void> {
    await this.root().getByTestId('Profile.edit').click();
  }

  async back(): Promise<void> {
    await this.root().getByTestId('Profile.back').click();
  }
}
