/*
 * Renders single cards from one video record and checks their layout, badge and taps against faked
 * host modules. Each test overrides just the fields it is about. The clock is faked, because
 * whether a second tap counts depends on the time since the one before, which the tests set by
 * advancing timers.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {host} from '../../../test/hostFakes';
import {getTheme} from '../../../theme/Theme';
import {CarouselItem, type CarouselItemProps} from './CarouselItem';
import type {CarouselItemRecord} from './widgetTypes';

const record: CarouselItemRecord = {
  identifier: 'v_2b8e',
  itemType: 'video_card',
  headline: 'Watch: the moment the new harbour bridge opened to traffic',
  imageURL: 'https://media.zarn.example/harbour-bridge-16x9.jpg',
  parentFeedName: 'zarn video',
  deeplinkURL: 'https://www.zarn.example/videos/harbour-bridge-opening',
  updatedDate: 1766325600000,
  cardIndex: 2,
  cardLength: 5,
};

/**
 * Overrides come after the record and win, so an explicit undefined takes a field away.
 */
const card = (props: Partial<CarouselItemProps> = {}) =>
  render(<CarouselItem {...record} isVertical={false} {...props} />);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-23T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('card layout', () => {
  // Both pictures are close to 16:9: 60 × 16 / 9 is 106.7, just under 107, and 160 × 16 / 9 is
  // 284.4, just under 285.
  test.each([
    [false, {width: 285, height: 160}, 3],
    [true, {width: 107, height: 60}, 2],
  ])('isVertical %p: picture %p, headline cut after %p lines', (isVertical, size, lines) => {
    card({isVertical});
    expect(screen.getByTestId('carousel-image')).toHaveStyle({...size, backgroundColor: '#aaa'});
    expect(screen.getByText(record.headline).props.numberOfLines).toBe(lines);
    expect(screen.getByText(record.headline)).toHaveStyle({fontSize: 15, color: 'rgb(38, 38, 38)'});
  });

  test('the picture loads the item image with the placeholder on stand-by', () => {
    card();
    const image = screen.getByTestId('carousel-image');
    expect(image.props.source).toEqual({uri: record.imageURL});
    expect(image.props.defaultSource).toBe(getTheme().images.carousel.imagePlaceholder);
  });

  // An empty address counts as a missing one: the picture gets no source at all, not a source with
  // an empty uri.
  test.each([undefined, ''])('an item without an image (%p) draws the stand-by only', imageURL => {
    card({imageURL});
    expect(screen.getByTestId('carousel-image').props.source).toBeUndefined();
  });

  test('the feed name is shown above the headline, each word capitalised', () => {
    card();
    expect(screen.getByText('zarn video')).toHaveStyle({
      color: 'rgb(115, 115, 115)',
      fontSize: 12,
      textTransform: 'capitalize',
    });
  });

  test.each([undefined, ''])('a card whose feed name is %p shows only the headline', name => {
    card({parentFeedName: name});
    // With exact, the whole text of the card has to equal the headline, so a stray "undefined"
    // where the feed name goes would fail here.
    expect(screen.getByRole('button')).toHaveTextContent(record.headline, {exact: true});
  });
});

describe('media badge', () => {
  const {carousel} = getTheme().images;
  test.each([
    ['video_card', 'video-badge', carousel.videoIcon, {width: 19.69, height: 19.69, marginTop: 4}],
    [
      'gallery_card',
      'gallery-badge',
      carousel.galleryIcon,
      {width: 17.5, height: 15.75, marginTop: 5},
    ],
  ])('a %s carries its badge', (itemType, testID, icon, iconStyle) => {
    card({itemType});
    const badge = screen.getByTestId(testID);
    expect(badge).toHaveStyle({width: 27, height: 27, backgroundColor: 'black', opacity: 0.7});
    const image = within(badge).getByTestId(`${testID}-icon`);
    expect(image.props.source).toBe(icon);
    expect(image).toHaveStyle(iconStyle);
  });

  // Only the two types listed above have a badge; any other type has to fall through to none,
  // without an error.
  test.each(['article_card', 'link_card', 'story_package_card'])('a %s has no badge', itemType => {
    card({itemType});
    expect(screen.queryByTestId('video-badge')).toBeNull();
    expect(screen.queryByTestId('gallery-badge')).toBeNull();
  });
});

describe('a tap', () => {
  const tap = () => fireEvent.press(screen.getByRole('button'));

  // The taps fall at 0, 200 and 700 ms. The second is dropped, and the third, 500 ms after it,
  // counts. The card's own onPress has no timing check, so this guards behaviour that it relies on
  // from the code around it.
  test('two taps 200 ms apart give one analytics event and one goToContent; a later tap goes through', () => {
    card();
    tap();
    act(() => jest.advanceTimersByTime(200));
    tap();
    // Comparing the full list of calls checks the number of events and the order of the positional
    // arguments together.
    expect(host.AnalyticsModule.carouselCardTapEvent.mock.calls).toEqual([
      [2, 5, 'v_2b8e', record.deeplinkURL, 'zarn video', 1766325600000],
    ]);
    expect(host.NavigationModule.goToContent.mock.calls).toEqual([
      [record.deeplinkURL, 'video_card', 'carousel'],
    ]);
    act(() => jest.advanceTimersByTime(500));
    tap();
    expect(host.AnalyticsModule.carouselCardTapEvent).toHaveBeenCalledTimes(2);
    expect(host.NavigationModule.goToContent).toHaveBeenCalledTimes(2);
  });

  test('the analytics event goes before the request to open the content', () => {
    // Both fakes write to one array, since two separate call lists would not show which call came
    // first.
    const order: string[] = [];
    host.AnalyticsModule.carouselCardTapEvent.mockImplementation(() => order.push('analytics'));
    host.NavigationModule.goToContent.mockImplementation(() => order.push('open'));
    card();
    tap();
    expect(order).toEqual(['analytics', 'open']);
  });

  // The empty string is the case to watch: it is a given value, yet it has to give the same result
  // as no content type.
  test.each([
    ['a given content type', 'search', 'search'],
    ['an empty content type', '', 'carousel'],
  ])('%s is passed to goToContent', (_case, contentType, expected) => {
    card({contentType});
    tap();
    expect(host.NavigationModule.goToContent).toHaveBeenCalledWith(
      record.deeplinkURL,
      'video_card',
      expected,
    );
  });

  test('a card without a link does nothing', () => {
    // With no content to open, the tap must not be counted in analytics either.
    card({deeplinkURL: ''});
    tap();
    expect(host.AnalyticsModule.carouselCardTapEvent).not.toHaveBeenCalled();
    expect(host.NavigationModule.goToContent).not.toHaveBeenCalled();
  });

  test('the card does not dim when pressed', () => {
    card();
    expect(screen.getByRole('button')).toHaveStyle({opacity: 1});
    fireEvent(screen.getByRole('button'), 'pressIn');
    // The card is at opacity 1 at rest too, so only this check, made while the press is still
    // down, can reveal dimming.
    expect(screen.getByRole('button')).toHaveStyle({opacity: 1});
  });
});
