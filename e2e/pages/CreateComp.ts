// The complaint registration form: its fields, the area mode, the pickers of the cascade and
// the submit button.
import type { Page } from 'playwright-core';

export class CreateComp {
  constructor(private readonly page: Page) {}

  private shown = (testID: string) => this.page.getByTestId(testID).filter({ visible: true });

  root = () => this.shown('CreateComp');
  picker = (name: string) => this.shown(`CreateComp.${name}`);

  /** Waits for the form with its department list and without its cover. */
  async waitUntilLoaded(timeout = 10_000): Promise<void> {
    await this.root().waitFor({ state: 'visible', timeout });
    await this.waitForLines('department', timeout);
    await this.waitUntilIdle(timeout);
  }

  async waitUntilIdle(timeout = 10_000): Promise<void> {
    await this.shown('CreateComp.busy').waitFor({ state: 'detached', timeout });
  }

  /** Waits until the picker is drawn with at least one line after its first. */
  async waitForLines(name: string, timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => el instanceof HTMLSelectElement && el.offsetParent !== null && el.options.length > 1,
        ),
      `CreateComp.${name}`,
      { timeout },
    );
  }

  /** The lines of a picker, its first line included. */
  async lines(name: string): Promise<string[]> {
    return this.picker(name).locator('option').allTextContents();
  }

  /** The text of the line a picker shows. */
  async shownLine(name: string): Promise<string> {
    return this.picker(name).evaluate((el) => (el instanceof HTMLSelectElement ? (el.selectedOptions[0]?.text ?? '') : ''));
  }

  async isDrawn(name: string): Promise<boolean> {
    return (await this.picker(name).count()) > 0;
  }

  /** Chooses a line by its text, once the picker shows it. */
  async choose(name: string, label: string): Promise<void> {
    await this.waitForLines(name);
    await this.picker(name).selectOption({ label });
  }

  /** Chooses the first line after the placeholder; gives its text. */
  async chooseFirst(name: string): Promise<string> {
    await this.waitForLines(name);
    const [, first] = await this.lines(name);
    await this.picker(name).selectOption({ index: 1 });
    return first;
  }

  async field(name: 'mobile' | 'name' | 'email' | 'address' | 'description'): Promise<string> {
    return this.shown(`CreateComp.${name}`).inputValue();
  }

  async type(name: 'name' | 'email' | 'address' | 'description', text: string): Promise<void> {
    await this.shown(`CreateComp.${name}`).fill(text);
  }

  async chooseMode(mode: 'R' | 'U'): Promise<void> {
    await this.shown(`CreateComp.mode.${mode}`).click();
  }

  async submitEnabled(): Promise<boolean> {
    return (await this.shown('CreateComp.submit').getAttribute('aria-disabled')) !== 'true';
  }

  async submit(): Promise<void> {
    await this.shown('CreateComp.submit').click();
  }
}
