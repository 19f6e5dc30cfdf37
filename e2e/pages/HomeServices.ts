// The citizen home's own lines and service tiles: the signed-in number, registration, schemes,
// questions and the helpline (the count tiles are CitizenHome's). Homes pushed over older ones
// share their testIDs, so every locator takes the one shown.
import type { Page } from 'playwright-core';

export class HomeServices {
  constructor(private readonly page: Page) {}

  private shown = (testID: string) => this.page.getByTestId(testID).filter({ visible: true });

  async mobile(): Promise<string> {
    return (await this.shown('CitizenDashboard.mobile').textContent()) ?? '';
  }

  async openRegistration(): Promise<void> {
    await this.shown('CitizenDashboard.register').click();
  }

  async openSchemes(): Promise<void> {
    await this.shown('CitizenDashboard.schemes').click();
  }

  async openQuestions(): Promise<void> {
    await this.shown('CitizenDashboard.faq').click();
  }

  async refresh(): Promise<void> {
    await this.shown('CitizenDashboard.refresh').click();
  }
}
