// A count list of the drill-down (categories, districts, levels, and the head-office lists that
// share the screen): its rows, counts and total.
import type { Page } from 'playwright-core';

export type CountListRoute = 'AttributeWiseList' | 'DistrictWiseList' | 'HighLevelWiseList';

export class CountList<Route extends string = CountListRoute> {
  constructor(
    protected readonly page: Page,
    readonly route: Route,
  ) {}

  root = () => this.page.getByTestId(this.route);

  /** Waits for the screen and its first reply: rows, or the empty text. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId(`${this.route}.busy`).waitFor({ state: 'detached', timeout });
    await this.page
      .locator(`[data-testid="${this.route}.row.0"], [data-testid="${this.route}.empty"]`)
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.title`).textContent()) ?? '';
  }

  async total(): Promise<number> {
    return Number(await this.page.getByTestId(`${this.route}.total`).textContent());
  }

  async rowCount(): Promise<number> {
    return this.page.locator(`[data-testid^="${this.route}.row."][data-testid$=".name"]`).count();
  }

  /** The count a row shows: after "शिकायत संख्या :" on the count lists, as the title on the level list. */
  async countOf(index: number): Promise<number> {
    const id = this.route === 'HighLevelWiseList' ? `${this.route}.row.${index}.name` : `${this.route}.row.${index}.count`;
    return Number(await this.page.getByTestId(id).textContent());
  }

  async nameOf(index: number): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.row.${index}.name`).textContent()) ?? '';
  }

  async open(index: number): Promise<void> {
    const card = this.page.getByTestId(`${this.route}.row.${index}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }
}
