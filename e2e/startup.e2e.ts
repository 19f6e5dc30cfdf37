/*
 * Checks that the app opens with a well-formed version request, and that the browser's back button
 * returns from the officer sign-in to the role chooser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CitizenCorner } from './pages/CitizenCorner';
import { Login } from './pages/Login';
import { closeBrowser, openApp, standIn, until } from './support/harness';

// One reset serves both tests, since only the first reads the request log.
before(() => standIn.reset());
after(() => closeBrowser());

test('the app starts and asks for the current version in the wire form', async () => {
  const { context } = await openApp();
  const [req] = await until(async () => {
    const r = await standIn.requestsTo('CitizenApi.GetMobile_app_version');
    // An empty array is truthy and would end the wait at once, so false is returned until a
    // request is there.
    return r.length > 0 && r;
  }, 'the version request');
  assert.equal(req.method, 'POST');
  assert.equal(req.rawUrl, '/APIV2/ZRAPI/Citizen/GetMobile_app_version');
  assert.equal(req.headers['content-type'], 'application/x-www-form-urlencoded;charset=UTF-8');
  assert.equal(req.body, '');
  await context.close();
});

test("the browser's back button closes the top screen like the phone's back key", async () => {
  const { page, context } = await openApp();
  const corner = new CitizenCorner(page);
  await corner.waitUntilShown();
  await corner.chooseDepartment();
  const login = new Login(page);
  await login.waitUntilShown();
  await page.goBack();
  await corner.waitUntilShown();
  assert.equal(await page.getByTestId('Login').count(), 0);
  await context.close();
});
