/*
 * Lays out a heading above a scroll view of cards, one card for each record it is given. It holds
 * no state: keys, heading and direction follow from the props, and the direction set on the scroll
 * view also goes to each card, so the two agree.
 */
import React, {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {uniqueKeys} from '../../../components/uniqueKeys';
import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import {CarouselItem} from './CarouselItem';
import type {CarouselItemRecord} from './widgetTypes';

export type BaseCarouselCardProps = {
  items: readonly CarouselItemRecord[];
  orientation?: unknown;
  title?: unknown;
  /**
   * Takes the place of the default heading unless it is null or undefined.
   */
  customTitle?: React.ReactNode;
  contentType?: string;
};

/** The titled strip of cards; with no cards it draws nothing, not even the title. */
export function BaseCarouselCard({
  items,
  orientation,
  title,
  customTitle,
  contentType,
}: BaseCarouselCardProps): React.JSX.Element | null {
  // Both hooks stay above the early return below: React needs the same hooks on each render, and
  // the list can go from filled to empty while mounted.
  const keys = useMemo(() => uniqueKeys(items.map(item => item.identifier)), [items]);
  const {fontFamilyBold, colors} = useTheme();
  if (items.length === 0) {
    return null;
  }
  // Only the exact string counts, so 'Vertical', 3 or undefined all give a horizontal strip.
  const isVertical = orientation === 'vertical';
  return (
    <View style={[styles.box, {backgroundColor: colors.card}]}>
      {customTitle ?? (
        <ZarnText style={[styles.title, {fontFamily: fontFamilyBold, color: colors.text}]}>
          {typeof title === 'string' ? title : ''}
        </ZarnText>
      )}
      {/* A strip holds one card per feed, so every card is drawn at once: no virtualisation. */}
      <ScrollView
        style={styles.list}
        testID="carousel-list"
        horizontal={!isVertical}
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <CarouselItem
            key={keys[index] ?? item.identifier}
            {...item}
            isVertical={isVertical}
            contentType={contentType}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, marginBottom: 15},
  title: {
    fontSize: 12,
    textTransform: 'uppercase',
    marginTop: 15,
    marginLeft: 15,
    marginBottom: 5,
  },
  list: {flex: 1},
});
