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

/** Gallery and video cards carry a badge with their kind's icon; other cards none. */
const badges = {
  gallery_card: {icon: 'galleryIcon', style: 'galleryIcon', testID: 'gallery-badge'},
  video_card: {icon: 'videoIcon', style: 'videoIcon', testID: 'video-badge'},
} as const;

function MediaBadge({itemType}: {itemType: string}): React.JSX.Element | null {
  if (!Object.hasOwn(badges, itemType)) {
    return null;
  }
  const badge = badges[itemType as keyof typeof badges];
  return (
    <View style={styles.badge} testID={badge.testID}>
      <Image
        source={getTheme().images.carousel[badge.icon]}
        style={styles[badge.style]}
        testID={`${badge.testID}-icon`}
      />
    </View>
  );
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
