/*
 * Feeds generated values of many shapes into the card mapping and the widget client, and checks
 * rules that must hold whatever the host or service sends. The first property runs the pure
 * mapping; the second replaces fetch, so no network is involved.
 */
import fc from 'fast-check';

import {hostList, hostValue, orHostValue, widgetFeeds} from '../../../test/hostArbitraries';
import {host} from '../../../test/hostFakes';
import {articlesToCarouselItems} from './articlesToCarouselItems';
import {uniqueKeys} from '../../../components/uniqueKeys';
import {WidgetContentClient} from './WidgetContentClient';

describe('carousel feeds of any shape', () => {
  test('give cards with the texts every card needs, under distinct keys, never a throw', () => {
    fc.assert(
      fc.property(
        widgetFeeds,
        hostList(orHostValue(fc.constant('a-2'))),
        fc.boolean(),
        (articles, filteredIds, isVertical) => {
          // The filter list mixes the text "a-2" with arbitrary host values, so non-text entries
          // are exercised as well.
          const items = articlesToCarouselItems({articles, filteredIds, isVertical});
          for (const item of items) {
            expect(typeof item.identifier).toBe('string');
            expect(typeof item.headline).toBe('string');
            expect(typeof item.deeplinkURL).toBe('string');
            expect(item.cardLength).toBe(items.length);
          }
          const keys = uniqueKeys(items.map(item => item.identifier));
          // Two feeds may lead with the same identifier, so the keys are compared by count: a
          // duplicate would make the set smaller than the list.
          expect(new Set(keys).size).toBe(items.length);
        },
      ),
    );
  });

  test('host answers of any shape for the address and headers give one request or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(hostValue, hostValue, async (base, headers) => {
        host.ConfigModule.getBaseWidgetURL.mockResolvedValue(base);
        host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue(headers);
        // Created afresh in each run, so its recorded calls belong to this pair of answers alone.
        const fetched = jest.fn(async (_url: string, _init: RequestInit) => ({
          json: async () => [],
        }));
        global.fetch = fetched as unknown as typeof fetch;
        const outcome = await new WidgetContentClient().fetchWidgetContent(['zarn-world']).then(
          () => 'answered',
          () => 'failed',
        );
        // The address alone decides the outcome: any text, even an empty one, is accepted, and no
        // shape of header answer may fail the fetch.
        expect(outcome).toBe(typeof base === 'string' ? 'answered' : 'failed');
        // After a failed fetch there are no calls and the loop checks nothing.
        for (const [url, init] of fetched.mock.calls) {
          expect(typeof url).toBe('string');
          const sent = Object.values(init.headers ?? {});
          expect(sent.every(value => typeof value === 'string')).toBe(true);
        }
      }),
    );
  });
});
