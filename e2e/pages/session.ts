// The session record as the web build keeps it: in the page's localStorage.
import type { Page } from 'playwright-core';

export async function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const keys = ['loggedIn', 'userDetail', 'mobile_no', 'mobile', 'fcmToken'];
    return Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)]));
  });
}
