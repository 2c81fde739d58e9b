import {isRecord} from '../../../host/hostData';
import {CARD_TYPE, constants} from '../../../theme/constants';
import type {CarouselItemRecord} from './widgetTypes';

const cardTypes: ReadonlySet<string> = new Set(Object.values(CARD_TYPE));

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function imageURL(
  item: Readonly<Record<string, unknown>>,
  isVertical: boolean,
): string | undefined {
  const media = item.background_media;
  if (isRecord(media) && media.type === 'image' && Array.isArray(media.images)) {
    const wanted = isVertical ? constants.CAROUSEL_RATIO_VERTICAL : '16x9';
    const rendition: unknown = media.images.find(
      (entry: unknown) => isRecord(entry) && entry.ratio === wanted,
    );
    const url = isRecord(rendition) ? nonEmptyText(rendition.url) : undefined;
    if (url !== undefined) {
      return url;
    }
  }
  return text(item.background_media_url);
}

type UnnumberedRecord = Omit<CarouselItemRecord, 'cardIndex' | 'cardLength'>;

/** The record of a feed's first item; an item without the texts every card needs gives none. */
function recordOf(feed: unknown, isVertical: boolean): UnnumberedRecord | undefined {
  if (!isRecord(feed) || !Array.isArray(feed.items)) {
    return undefined;
  }
  const item: unknown = feed.items[0];
  if (!isRecord(item)) {
    return undefined;
  }
  const identifier = text(item.identifier);
  const itemType = text(item.item_type);
  const headline = text(item.headline);
  if (identifier === undefined || itemType === undefined || headline === undefined) {
    return undefined;
  }
  const updated = item.updated_date;
  return {
    identifier,
    itemType,
    headline,
    imageURL: imageURL(item, isVertical),
    parentFeedName: text(feed.feed_name),
    deeplinkURL: nonEmptyText(item.share_url) ?? nonEmptyText(item.destination) ?? identifier,
    updatedDate: typeof updated === 'number' && updated !== 0 ? updated : -1,
  };
}

/**
 * Turns the widget service's answer (or the host's feeds) into the carousel's
 * cards: one per feed, from its first item only. `articles` is taken as it
 * came off the wire: anything that is not a list gives no cards, and feeds or
 * items of another shape are skipped.
 */
export function articlesToCarouselItems({
  articles,
  filteredIds,
  isVertical,
}: {
  articles: unknown;
  filteredIds?: unknown;
  isVertical: boolean;
}): CarouselItemRecord[] {
  if (!Array.isArray(articles)) {
    return [];
  }
  const hidden = new Set(
    Array.isArray(filteredIds)
      ? filteredIds.filter((id: unknown): id is string => typeof id === 'string')
      : [],
  );
  const kept = articles
    .map((feed: unknown) => recordOf(feed, isVertical))
    .filter((record): record is UnnumberedRecord => record !== undefined)
    .filter(record => !hidden.has(record.identifier))
    .filter(record => cardTypes.has(record.itemType));
  return kept.map((record, cardIndex) => ({...record, cardIndex, cardLength: kept.length}));
}
