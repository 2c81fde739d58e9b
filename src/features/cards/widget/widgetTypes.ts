/**
 * The widget service's answer: a list of feeds. These describe what the
 * service is meant to send; the answer itself arrives as `unknown` and is
 * narrowed field by field in `articlesToCarouselItems`.
 */
export type WidgetImage = {
  ratio: string;
  url: string;
};

export type WidgetItem = {
  identifier: string;
  item_type: string;
  headline: string;
  background_media?: {type: string; images?: WidgetImage[]};
  background_media_url?: string;
  share_url?: string;
  destination?: string;
  updated_date?: number;
};

export type WidgetFeed = {
  feed_name?: string;
  items?: WidgetItem[];
};

/** One card of the carousel. */
export type CarouselItemRecord = {
  identifier: string;
  itemType: string;
  headline: string;
  imageURL?: string;
  parentFeedName?: string;
  deeplinkURL: string;
  updatedDate: number;
  cardIndex: number;
  cardLength: number;
};
