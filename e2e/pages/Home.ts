// The home screens the sign-ins and the splash open: the officer's dashboard and the citizen home.
// Found by route name, so they are found both before and after those screens are built.
import type { Page } from 'playwright-core';

export type HomeRoute = 'Dashboard' | 'EditProfile' | 'CitizenDashboard';

export class Home {
  constructor(private readonly page: Page) {}

  /** The screen of the route, or its placeholder: whatever of it is shown. */
  screen = (route: HomeRoute) =>
    this.page.locator(`[data-testid="${route}"], [data-testid^="${route}."]`).filter({ visible: true }).first();

  async waitFor(route: HomeRoute, timeout = 15_000): Promise<void> {
    await this.screen(route).waitFor({ state: 'visible', timeout });
  }

  /** The home's sign-out control, which asks before signing out. */
  async askSignOut(route: 'Dashboard' | 'CitizenDashboard'): Promise<void> {
    await this.page.getByTestId(`${route}.logout`).click();
  }
}
