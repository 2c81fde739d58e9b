import React, {useEffect, useRef, useState} from 'react';
import {useLatest} from '../../../components/useLatest';
import type {ScreenInputs} from '../../../host/inputs';
import {log} from '../../../host/logger';
import {articlesToCarouselItems} from './articlesToCarouselItems';
import {BaseCarouselCard} from './BaseCarouselCard';
import {WidgetContentClient} from './WidgetContentClient';
import type {CarouselItemRecord} from './widgetTypes';

function sourceList(sources: unknown): string[] | undefined {
  return Array.isArray(sources)
    ? sources.filter((source: unknown): source is string => typeof source === 'string')
    : undefined;
}

/**
 * The related-articles screen: shows the host's feeds at once, then what one
 * fetch of the widget service brings. Only an answer that is a list replaces
 * the cards (an empty one clears them); an `error` object, any other shape or
 * a failed fetch leaves them as they are, and nothing is retried.
 */
export function CarouselCard({
  articles,
  title,
  orientation,
  sources,
  filteredIds,
}: ScreenInputs): React.JSX.Element | null {
  const [isVertical] = useState(() => orientation === 'vertical');
  const [items, setItems] = useState<CarouselItemRecord[]>(() =>
    articlesToCarouselItems({articles, filteredIds, isVertical}),
  );
  const latestFilteredIds = useLatest(filteredIds);
  const firstSources = useRef(sources);

  useEffect(() => {
    const list = sourceList(firstSources.current);
    if (list === undefined) {
      log.warn('could not fetch widget content: ', new TypeError('sources is not a list'));
      return;
    }
    // Closing the view aborts its request; whatever the fetch brings after that is ignored.
    const request = new AbortController();
    new WidgetContentClient()
      .fetchWidgetContent(list, request.signal)
      .then(answer => {
        if (!request.signal.aborted && Array.isArray(answer)) {
          setItems(
            articlesToCarouselItems({
              articles: answer,
              filteredIds: latestFilteredIds.current,
              isVertical,
            }),
          );
        }
      })
      .catch((error: unknown) => {
        if (!request.signal.aborted) {
          log.warn('could not fetch widget content: ', error);
        }
      });
    return () => request.abort();
  }, [isVertical, latestFilteredIds]);

  return <BaseCarouselCard title={title} items={items} orientation={orientation} />;
}
