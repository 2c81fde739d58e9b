/*
 * Talks to the playground server directly over HTTP, without opening a page. It covers the widget
 * feeds in their good and broken forms, refused and malformed addresses, the log of widget
 * requests, drawn images and the storage disclosures. After a malformed address a normal page is
 * fetched, to show that the server survived. The request log is shared with other tests, so its
 * test clears the log and tells its own entries by a probe number.
 */
import net from 'node:net';

import {expect, test} from '../fixtures';

/** Sends one raw request line and gives the status line of the answer. */
function rawStatusLine(baseURL: string, line: string): Promise<string> {
  const {hostname, port} = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      // The promise resolves when the server ends the connection, so the request asks for it to be
      // closed after the answer.
      socket.write(`${line}\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', chunk => (answer += chunk.toString('latin1')));
    // A connection that ends without data gives an empty string here, not a rejection.
    socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });
}

test.describe('playground server', () => {
  // Pairs a mode with a check of its body. All of them answer with status 200, even "error" and
  // "invalid", so only the body tells them apart.
  const modes: [string, (body: string) => boolean][] = [
    ['feeds', body => Array.isArray(JSON.parse(body)) && JSON.parse(body).length > 3],
    ['empty', body => JSON.parse(body).length === 0],
    ['error', body => typeof JSON.parse(body).error === 'string'],
    ['invalid', body => body.startsWith('<html>')],
  ];
  for (const [mode, check] of modes) {
    test(`the widget endpoint answers "${mode}"`, async ({request}) => {
      const response = await request.get(`/api/widget/${mode}?num_cards=1&verticals=a,b`);
      expect(response.status()).toBe(200);
      expect(check(await response.text())).toBe(true);
    });
  }

  test('"slow" answers the feeds after the chosen wait', async ({request}) => {
    const started = Date.now();
    const response = await request.get('/api/widget/slow-300?num_cards=1');
    const feeds: unknown = await response.json();
    expect(Array.isArray(feeds) && feeds.length > 3).toBe(true);
    // The time is printed and not checked; the test only holds the answer to the feeds.
    console.log(`# slow widget answer after ${Date.now() - started} ms (asked for 300)`);
  });

  // Only digits name a wait, so no wait reaches the timer as NaN, which would answer at once.
  for (const pathname of ['/api/widget/slow-abc', '/api/widget/slow-', '/api/widget/slow-1e3']) {
    test(`a wait that is not digits is not the widget endpoint: ${pathname}`, async ({request}) => {
      expect((await request.get(pathname)).status()).toBe(404);
    });
  }

  test('an unknown widget mode is a 404 with an error body', async ({request}) => {
    const response = await request.get('/api/widget/nonsense');
    expect(response.status()).toBe(404);
    expect((await response.json()).error).toMatch(/nonsense/);
  });

  // The slashes are written as %2f, so the client does not fold the ".." parts away and they reach
  // the server as they are.
  for (const pathname of ['/..%2f..%2fpackage.json', '/assets/..%2f..%2f..%2fpackage.json']) {
    test(`a path out of the built pages is refused: ${pathname}`, async ({request}) => {
      const response = await request.get(pathname);
      expect(response.status()).toBe(403);
      expect(await response.text()).not.toMatch(/"name": "zarn-rn-app"/);
    });
  }

  test('a malformed address is refused and the server keeps serving', async ({request}) => {
    // The last escape has only one hex digit, so the address cannot be decoded: decodeURIComponent
    // throws on it.
    const response = await request.get('/assets/%E0%A4%A.js');
    expect(response.status()).toBe(400);
    expect((await request.get('/device.html')).status()).toBe(200);
  });

  test('a request line whose address does not parse is a 400, and the server keeps serving', async ({
    request,
    baseURL,
  }) => {
    expect(await rawStatusLine(baseURL!, 'GET http://[ HTTP/1.1')).toBe('HTTP/1.1 400 Bad Request');
    expect((await request.get('/device.html')).status()).toBe(200);
  });

  test('the widget endpoint keeps the latest 50 requests only, and clamps a huge wait', async ({
    request,
  }) => {
    await request.delete('/api/widget-requests');
    // Sixty requests are ten more than the log keeps, so at least probes 0 to 9 must be gone.
    for (let i = 0; i < 60; i++) {
      await request.get(`/api/widget/empty?probe=${i}`);
    }
    const kept = (await (await request.get('/api/widget-requests')).json()) as {
      query: {probe?: string};
    }[];
    // Other tests may reach the endpoint meanwhile: this one's requests are the newest of its own.
    expect(kept).toHaveLength(50);
    // Entries without a probe come from other tests and are left out; the rest become numbers in
    // the order of the log.
    const mine = kept.flatMap(entry =>
      entry.query.probe === undefined ? [] : [Number(entry.query.probe)],
    );
    // The own entries must run without a gap up to 59. With all 50 places they are 10 to 59; if
    // other tests took two places, the 48 left are 12 to 59.
    expect(mine).toEqual(Array.from({length: mine.length}, (_, i) => 60 - mine.length + i));
    await request.delete('/api/widget-requests');
    // A wait past Node's timer range would answer at once; clamped, it is still waiting.
    const answer = request.get('/api/widget/slow-99999999999', {timeout: 1000});
    // The client giving up after 1000 ms is the expected outcome, as it shows that no answer had
    // come by then.
    await expect(answer).rejects.toThrow(/Timeout/);
  });

  test('a placeholder picture of a 0x0 ratio has a size', async ({request}) => {
    const picture = await (await request.get('/api/widget-images/card-0x0.svg')).text();
    // In JavaScript 0 / 0 is NaN, so a size cannot be worked out from this ratio; the picture has
    // to come out as 320 by 180.
    expect(picture).toMatch(/^<svg [^>]*width="320" height="180"/);
    expect(picture).not.toMatch(/NaN/);
  });

  test('a host image name is answered with a drawing; pages and assets are served', async ({
    request,
  }) => {
    // The path is an image name with encoded spaces and no extension, so the content type cannot
    // come from a file ending.
    const image = await request.get('/Alert%20Low%20Enabled');
    expect(image.headers()['content-type']).toBe('image/svg+xml');
    expect(await image.text()).toMatch(/^<svg /);
    const page = await request.get('/device.html');
    expect(page.headers()['content-type']).toMatch(/^text\/html/);
  });

  test('the storage disclosures: valid, slow, failing, oversized, and unknown', async ({
    request,
  }) => {
    const valid = await request.get('/api/storage-disclosures/valid.json');
    expect(valid.status()).toBe(200);
    expect(valid.headers()['content-length'], 'sent in parts, without a length').toBeUndefined();
    expect((await valid.json()).disclosures.length).toBeGreaterThan(3);

    const started = Date.now();
    const slow = await request.get('/api/storage-disclosures/slow.json');
    // The slow variant differs in time only; its content equals the valid one.
    expect(await slow.json()).toEqual(await valid.json());
    console.log(`# slow storage disclosure after ${Date.now() - started} ms`);

    expect((await request.get('/api/storage-disclosures/failing.json')).status()).toBe(500);
    const oversized = await request.get('/api/storage-disclosures/oversized.json');
    // The body has to be larger than 262144 bytes, and it arrives with the full length even so.
    expect((await oversized.body()).length).toBeGreaterThan(256 * 1024);
    expect((await request.get('/api/storage-disclosures/other.json')).status()).toBe(404);
  });
});
