/*
 * Draws the description paragraph with a list of phrases and checks which words become links, what
 * a press on each link reports and which text is shown. Each test goes through renderDescription,
 * which draws the paragraph and hands back the mocked link handler, so a test can press a link and
 * then read the recorded arguments. The expected link font comes from getTheme(), so it follows
 * the theme.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {ZarnText} from '../../../components/ZarnText';
import {getTheme} from '../../../theme/Theme';
import {HyperlinkedDescription} from './HyperlinkedDescription';
import {SPD_BG_DESCRIPTION} from './hyperlinkSegments';

function renderDescription(
  content: unknown,
  textsToHyperLink: readonly unknown[],
  extra: {type?: string; trailingContent?: React.ReactNode} = {},
) {
  const onClickingLink = jest.fn();
  render(
    <HyperlinkedDescription
      content={content}
      textsToHyperLink={textsToHyperLink}
      onClickingLink={onClickingLink}
      type={extra.type ?? 'IAB2V2_1'}
      trailingContent={extra.trailingContent}
    />,
  );
  return onClickingLink;
}

describe('HyperlinkedDescription', () => {
  test('every occurrence of a phrase is a link of its own, and the words around it stay', () => {
    const onClickingLink = renderDescription('See Vendors here and Vendors', ['Vendors']);

    // The paragraph ends in the space drawn before the trailing content; the query trims it, so
    // the sentence matches without it.
    expect(screen.getByText('See Vendors here and Vendors')).toBeOnTheScreen();
    const links = screen.getAllByRole('link', {name: 'Vendors'});
    expect(links).toHaveLength(2);
    for (const linkRun of links) {
      expect(linkRun).toHaveProp('accessibilityHint', 'Tap to view');
      expect(linkRun).toHaveStyle({
        textDecorationLine: 'underline',
        fontFamily: getTheme().fontFamilyBold,
      });
    }

    // Pressing the second occurrence shows that a repeated phrase has a working handler at each
    // place.
    fireEvent.press(links[1]!);
    expect(onClickingLink).toHaveBeenCalledWith('IAB2V2_1', 'Vendors');
  });

  test('phrases out of order each become their link, and each link reports its own phrase', () => {
    const onClickingLink = renderDescription('Read the Privacy Center or the Vendors list.', [
      'Vendors',
      'Privacy Center',
    ]);

    expect(screen.getByText('Read the Privacy Center or the Vendors list.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'Privacy Center'}));
    fireEvent.press(screen.getByRole('link', {name: 'Vendors'}));
    // Comparing the whole call list checks the order too: the links are pressed as they stand in
    // the sentence, the reverse of the phrase list.
    expect(onClickingLink.mock.calls).toEqual([
      ['IAB2V2_1', 'Privacy Center'],
      ['IAB2V2_1', 'Vendors'],
    ]);
  });

  test('the sale-or-share group shows its fixed text whatever content it is given', () => {
    const onClickingLink = renderDescription('host text that is never shown', ['Privacy Center'], {
      type: 'SPD_BG',
    });

    expect(screen.queryByText(/host text/)).toBeNull();
    expect(screen.getByText(SPD_BG_DESCRIPTION)).toBeOnTheScreen();
    expect(SPD_BG_DESCRIPTION).toContain('toggle to "no", we will not sell or share');
    fireEvent.press(screen.getByRole('link', {name: 'Privacy Center'}));
    expect(onClickingLink).toHaveBeenCalledWith('SPD_BG', 'Privacy Center');
  });

  test('trailing content follows the description after a space', () => {
    renderDescription('Some words', [], {trailingContent: <ZarnText>More</ZarnText>});

    expect(screen.getByText('Some words More')).toBeOnTheScreen();
  });

  test('content that is not a text draws an empty paragraph without failing', () => {
    renderDescription({html: '<b>x</b>'}, ['x']);

    // The phrase "x" occurs inside the object's markup, so a link here would mean the object had
    // been read as text.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
