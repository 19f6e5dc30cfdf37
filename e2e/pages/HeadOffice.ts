// The head-office screens: the count lists by department, category and district (and those of
// demands and suggestions), the paged lists and the two read-only details.
import type { Page } from 'playwright-core';
import { CountList } from './CountList';

export type MonitoringCountRoute = 'ZelDeptList' | 'ZelAttribList' | 'ZelDistrictList' | 'ZelDemandSuggDeptList' | 'ZelDemandSuggDistList';
export type MonitoringListRoute = 'ZelCompList' | 'ZelDemandSuggCompList';
export type MonitoringDetailRoute = 'ZelCompDetail' | 'ZelDemandSuggCompDetail';

/** Scrolls a lazily drawn list step by step and hands back what each index showed. */
async function collect(page: Page, listId: string, read: () => Promise<[number, string][]>): Promise<Map<number, string>> {
  const seen = new Map<number, string>();
  const list = page.getByTestId(listId);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  for (let step = 0; step < 60; step++) {
    for (const [i, v] of await read()) seen.set(i, v);
    const atEnd = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + Math.max(100, el.clientHeight / 2);
      return el.scrollTop === before;
    });
    await page.waitForTimeout(120);
    if (atEnd) {
      for (const [i, v] of await read()) seen.set(i, v);
      break;
    }
  }
  return seen;
}

/** The drawn elements whose testID starts with `prefix` and ends with `suffix`, by their index. */
async function drawn(page: Page, prefix: string, suffix: string): Promise<[number, string][]> {
  return page.locator(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`).evaluateAll(
    (els, [p, s]) =>
      els.map((el) => {
        const id = el.getAttribute('data-testid') ?? '';
        return [Number(id.slice(p.length, id.length - s.length)), el.textContent ?? ''] as [number, string];
      }),
    [prefix, suffix] as const,
  );
}

export class MonitoringCountList extends CountList<MonitoringCountRoute> {
  /** The count of every card, the ones drawn only as the list scrolls included. */
  async allCounts(): Promise<number[]> {
    const seen = await collect(this.page, `${this.route}.list`, () => drawn(this.page, `${this.route}.row.`, '.count'));
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, v]) => Number(v));
  }

  /** The demand/suggestion choice of the department list: 1 demands, 2 suggestions. */
  async chooseKind(kind: 1 | 2): Promise<void> {
    await this.page.getByTestId(`${this.route}.kind.${kind}`).click();
  }

  async chosenKind(): Promise<1 | 2 | undefined> {
    for (const kind of [1, 2] as const) {
      if ((await this.page.getByTestId(`${this.route}.kind.${kind}`).getAttribute('aria-checked')) === 'true') return kind;
    }
    return undefined;
  }

  async home(): Promise<void> {
    await this.page.getByTestId(`${this.route}.home`).click();
  }
}

export class MonitoringCompList {
  constructor(
    private readonly page: Page,
    readonly route: MonitoringListRoute,
  ) {}

  root = () => this.page.getByTestId(this.route);

  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId(`${this.route}.busy`).waitFor({ state: 'detached', timeout });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.title`).textContent()) ?? '';
  }

  async isEmpty(): Promise<boolean> {
    return (await this.page.getByTestId(`${this.route}.empty`).count()) > 0;
  }

  /** The numbers of every card of the page shown, in order. */
  async allNumbers(): Promise<string[]> {
    if (await this.isEmpty()) return [];
    const seen = await collect(this.page, `${this.route}.list`, () => drawn(this.page, `${this.route}.card.`, '.number'));
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, v]) => v);
  }

  async numberOf(index: number): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.card.${index}.number`).textContent()) ?? '';
  }

  async next(): Promise<void> {
    await this.page.getByTestId(`${this.route}.next`).click();
  }

  async previous(): Promise<void> {
    await this.page.getByTestId(`${this.route}.previous`).click();
  }

  async openDetail(index: number): Promise<void> {
    const button = this.page.getByTestId(`${this.route}.card.${index}.detail`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
}

export class MonitoringDetail {
  constructor(
    private readonly page: Page,
    readonly route: MonitoringDetailRoute,
  ) {}

  root = () => this.page.getByTestId(this.route);

  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.page.getByTestId(`${this.route}.busy`).waitFor({ state: 'detached', timeout });
  }

  async title(): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.title`).textContent()) ?? '';
  }

  /** A shown value by its field (`number`, `date`, `status`, `name`, `compremarks`, ...). */
  async value(field: string): Promise<string> {
    return (await this.page.getByTestId(`${this.route}.${field}`).textContent()) ?? '';
  }

  async logEntries(): Promise<number> {
    return this.page.locator(`[data-testid^="${this.route}.log."]`).count();
  }

  /** Whether the screen holds anything to type in or act on besides the call button. */
  async hasInputs(): Promise<boolean> {
    return (await this.root().locator('input, textarea').count()) > 0;
  }

  async home(): Promise<void> {
    await this.page.getByTestId(`${this.route}.home`).click();
  }
}

/** The message box shown over the screens. */
export class MessageBox {
  constructor(private readonly page: Page) {}

  async waitFor(timeout = 5_000): Promise<{ title: string; text: string }> {
    await this.page.getByTestId('Dialog.title').waitFor({ state: 'visible', timeout });
    return {
      title: (await this.page.getByTestId('Dialog.title').textContent()) ?? '',
      text: (await this.page.getByTestId('Dialog.text').textContent()) ?? '',
    };
  }

  async ok(): Promise<void> {
    await this.page.getByTestId('Dialog.button.OK').click();
    await this.page.getByTestId('Dialog.title').waitFor({ state: 'detached' });
  }
}
