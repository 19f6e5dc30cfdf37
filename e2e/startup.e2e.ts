import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeBrowser, openApp, standIn, until } from './support/harness';

before(() => standIn.reset());
after(() => closeBrowser());

test('the app starts and asks for the current version in the wire form', async () => {
  const { context } = await openApp();
  const [req] = await until(async () => {
    const r = await standIn.requestsTo('CitizenApi.GetMobile_app_version');
    return r.length > 0 && r;
  }, 'the version request');
  assert.equal(req.method, 'POST');
  assert.equal(req.rawUrl, '/APIV2/ZRAPI/Citizen/GetMobile_app_version');
  assert.equal(req.headers['content-type'], 'application/x-www-form-urlencoded;charset=UTF-8');
  assert.equal(req.body, '');
  await context.close();
});
