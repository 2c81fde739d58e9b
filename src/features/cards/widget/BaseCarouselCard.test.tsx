/*
 * Renders the carousel from items built by the real article conversion, so the two are tested
 * together. It covers the empty list, the order and styling, the title override, the call a tap
 * makes to the host, and feeds that repeat an item.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {ZarnText} from '../../../components/ZarnText';
import {host} from '../../../test/hostFakes';
import {articlesToCarouselItems} from './articlesToCarouselItems';
import {BaseCarouselCard} from './BaseCarouselCard';

/**
 * Builds a feed with a single article, so each feed yields one card. The identifier also ends the
 * share address, which lets the tap test tell the cards apart.
 */
const feed = (identifier: string, headline: string) => ({
  feed_name: 'world',
  items: [
    {identifier, item_type: 'article_card', headline, share_url: `https://z.example/${identifier}`},
  ],
});
const items = articlesToCarouselItems({
  articles: [feed('a', 'First story'), feed('b', 'Second story')],
  isVertical: false,
});

describe('BaseCarouselCard', () => {
  test('with no items it draws nothing at all, not even the title', () => {
    const view = render(<BaseCarouselCard items={[]} title="Related" />);
    expect(view.toJSON()).toBeNull();
  });

  test('the cards are drawn in order in a white box under the title', () => {
    const view = render(<BaseCarouselCard items={items} title="Related" />);
    expect(view.root).toHaveStyle({backgroundColor: 'white', flex: 1, marginBottom: 15});
    expect(screen.getByText('Related')).toHaveStyle({
      marginTop: 15,
      marginLeft: 15,
      marginBottom: 5,
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The pattern matches only the headlines, which end in "story", and leaves the title out; the
    // array comparison also fixes their order.
    expect(screen.getAllByText(/story$/).map(node => node.props.children)).toEqual([
      'First story',
      'Second story',
    ]);
  });

  test('a custom title takes the place of the title', () => {
    render(
      <BaseCarouselCard
        items={items}
        title="Related"
        customTitle={<ZarnText>More on this</ZarnText>}
      />,
    );
    expect(screen.getByText('More on this')).toBeOnTheScreen();
    expect(screen.queryByText('Related')).toBeNull();
  });

  test('the content type reaches the host when a card is tapped', () => {
    render(<BaseCarouselCard items={items} title="Related" contentType="search" />);
    // Pressing the second card shows that the address comes from the pressed item: feed `b` gives
    // the address ending in `/b`.
    fireEvent.press(screen.getByText('Second story'));
    expect(host.NavigationModule.goToContent).toHaveBeenCalledWith(
      'https://z.example/b',
      'article_card',
      'search',
    );
  });

  // Both items share identifier, headline and address, so a card list keyed on any of these alone
  // would have colliding keys.
  test('two feeds leading with the same item give two cards', () => {
    const twice = articlesToCarouselItems({
      articles: [feed('same', 'Shared story'), feed('same', 'Shared story')],
      isVertical: false,
    });
    render(<BaseCarouselCard items={twice} title="Related" />);
    expect(screen.getAllByText('Shared story')).toHaveLength(2);
  });
});
