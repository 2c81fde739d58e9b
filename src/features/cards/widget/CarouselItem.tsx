import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {AnalyticsModule} from '../../../host/AnalyticsModule';
import {NavigationModule} from '../../../host/NavigationModule';
import {getTheme} from '../../../theme/Theme';
import {horizontalStyles, verticalStyles, type CardLayout} from './carouselStyles';
import {ImageLoader} from './ImageLoader';
import type {CarouselItemRecord} from './widgetTypes';

export type CarouselItemProps = CarouselItemRecord & {
  isVertical: boolean;
  contentType?: string;
};

let layouts: {vertical: CardLayout; horizontal: CardLayout} | undefined;
function layoutFor(isVertical: boolean): CardLayout {
  const theme = getTheme();
  layouts ??= {
    vertical: verticalStyles(theme.CAROUSEL_RATIO_VERTICAL),
    horizontal: horizontalStyles(theme.CAROUSEL_SIZE_HORIZONTAL),
  };
  return isVertical ? layouts.vertical : layouts.horizontal;
}

function MediaBadge({itemType}: {itemType: string}): React.JSX.Element | null {
  const {CARD_TYPE, images} = getTheme();
  if (itemType === CARD_TYPE.gallery_card) {
    return (
      <View style={styles.badge} testID="gallery-badge">
        <Image
          source={images.carousel.galleryIcon}
          style={styles.galleryIcon}
          testID="gallery-badge-icon"
        />
      </View>
    );
  }
  if (itemType === CARD_TYPE.video_card) {
    return (
      <View style={styles.badge} testID="video-badge">
        <Image
          source={images.carousel.videoIcon}
          style={styles.videoIcon}
          testID="video-badge-icon"
        />
      </View>
    );
  }
  return null;
}

/** One card: the first item of one feed. A tap reports the card to analytics and opens it in the host. */
export const CarouselItem = memo(function CarouselItemCard({
  identifier,
  itemType,
  headline,
  imageURL,
  parentFeedName,
  deeplinkURL,
  updatedDate,
  cardIndex,
  cardLength,
  isVertical,
  contentType,
}: CarouselItemProps): React.JSX.Element {
  const layout = layoutFor(isVertical);
  const {fontFamilyRegular, images} = getTheme();

  const onPress = () => {
    if (!deeplinkURL) {
      return;
    }
    AnalyticsModule.carouselCardTapEvent(
      cardIndex,
      cardLength,
      identifier,
      deeplinkURL,
      parentFeedName,
      updatedDate,
    );
    NavigationModule.goToContent(deeplinkURL, itemType, contentType || 'carousel');
  };

  return (
    <ZarnTouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      style={layout.card}>
      <View>
        <ImageLoader
          source={imageURL ? {uri: imageURL} : undefined}
          defaultSource={images.carousel.imagePlaceholder}
          style={layout.image}
          testID="carousel-image"
        />
        <MediaBadge itemType={itemType} />
      </View>
      <View style={layout.textColumn}>
        {parentFeedName ? (
          <ZarnText style={[styles.feedName, {fontFamily: fontFamilyRegular}]}>
            {parentFeedName}
          </ZarnText>
        ) : null}
        <ZarnText
          numberOfLines={isVertical ? 2 : 3}
          style={[styles.headline, {fontFamily: fontFamilyRegular}]}>
          {headline}
        </ZarnText>
      </View>
    </ZarnTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 27,
    height: 27,
    backgroundColor: 'black',
    opacity: 0.7,
    alignItems: 'center',
  },
  galleryIcon: {width: 17.5, height: 15.75, marginTop: 5},
  videoIcon: {width: 19.69, height: 19.69, marginTop: 4},
  feedName: {color: 'rgb(115,115,115)', fontSize: 12, textTransform: 'capitalize'},
  headline: {color: 'rgb(38,38,38)', fontSize: 15},
});
