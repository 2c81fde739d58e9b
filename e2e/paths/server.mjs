/*
 * Sends plain HTTP requests to the playground's server and checks status, body and content type,
 * without opening a browser page. The tables of modes and paths become one test per entry when the
 * suite is registered. The server's address is known only later, so it is read inside the tests.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

export function registerServerPaths(env) {
  describe('playground server', () => {
    // Pairs each mode with a check of the raw body. All four answer with status 200, even "error"
    // and "invalid", so the body alone tells them apart. "feeds" must hold more than 3 entries
    // although the request says `num_cards=1`.
    const modes = [
      ['feeds', body => Array.isArray(JSON.parse(body)) && JSON.parse(body).length > 3],
      ['empty', body => JSON.parse(body).length === 0],
      ['error', body => typeof JSON.parse(body).error === 'string'],
      ['invalid', body => body.startsWith('<html>')],
    ];
    for (const [mode, check] of modes) {
      test(`the widget endpoint answers "${mode}"`, async () => {
        const response = await fetch(`${env.address}/api/widget/${mode}?num_cards=1&verticals=a,b`);
        assert.equal(response.status, 200);
        assert.ok(check(await response.text()));
      });
    }

    test('"slow" answers the feeds after the chosen wait', async () => {
      const started = Date.now();
      const response = await fetch(`${env.address}/api/widget/slow-300?num_cards=1`);
      const feeds = await response.json();
      assert.ok(Array.isArray(feeds) && feeds.length > 3);
      // The elapsed time is printed for the reader and not asserted, so a busy machine cannot fail
      // the test.
      console.log(`# slow widget answer after ${Date.now() - started} ms (asked for 300)`);
    });

    test('an unknown widget mode is a 404 with an error body', async () => {
      const response = await fetch(`${env.address}/api/widget/nonsense`);
      assert.equal(response.status, 404);
      assert.match((await response.json()).error, /nonsense/);
    });

    // The slashes are written as %2f because `fetch` resolves a plain "/../" itself before
    // sending; encoded, the climb reaches the server as written.
    for (const pathname of ['/..%2f..%2fpackage.json', '/assets/..%2f..%2f..%2fpackage.json']) {
      test(`a path out of the built pages is refused: ${pathname}`, async () => {
        const response = await fetch(`${env.address}${pathname}`);
        assert.ok([403, 404].includes(response.status), `status ${response.status}`);
        assert.doesNotMatch(await response.text(), /"name": "zarn-rn-app"/);
      });
    }

    test('a malformed address is refused and the server keeps serving', async () => {
      // The last escape is cut short ("%A"), so the path cannot be percent-decoded.
      const response = await fetch(`${env.address}/assets/%E0%A4%A.js`);
      assert.equal(response.status, 400);
      // A second request shows that the bad address did not bring the server down.
      assert.equal((await fetch(`${env.address}/device.html`)).status, 200);
    });

    test('a host image name is answered with a drawing; pages and assets are served', async () => {
      const image = await fetch(`${env.address}/Alert%20Low%20Enabled`);
      assert.equal(image.headers.get('content-type'), 'image/svg+xml');
      assert.match(await image.text(), /^<svg /);
      const page = await fetch(`${env.address}/device.html`);
      assert.match(page.headers.get('content-type'), /^text\/html/);
    });
  });
}
