/*
 * Draws one carousel card from the fields of a record and passes its tap on to the host. Colours,
 * fonts and images come from the current theme, while the layouts built from a theme are cached at
 * module level and shared by the cards. The card is memoised on a shallow comparison of its props,
 * so one whose fields are unchanged can skip a render even if its record is a new object.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {AnalyticsModule} from '../../../host/AnalyticsModule';
import {NavigationModule} from '../../../host/NavigationModule';
import {darkOverride} from '../../../theme/darkOverride';
import type {Theme} from '../../../theme/Theme';
import {useTheme} from '../../../theme/useTheme';
import {horizontalStyles, verticalStyles, type CardLayout} from './carouselStyles';
import {ImageLoader} from './ImageLoader';
import type {CarouselItemRecord} from './widgetTypes';

export type CarouselItemProps = CarouselItemRecord & {
  isVertical: boolean;
  contentType?: string;
};

/**
 * Weak keys let a theme that is no longer used be collected together with its layouts. The cache
 * relies on themes not being changed in place: new colours need a new theme object, or cards keep
 * the old styles.
 */
const layouts = new WeakMap<Theme, {vertical: CardLayout; horizontal: CardLayout}>();
function layoutFor(theme: Theme, isVertical: boolean): CardLayout {
  let built = layouts.get(theme);
  if (!built) {
    // Both directions are built on the first request, so a card of the other direction finds its
    // layout ready.
    built = {
      vertical: verticalStyles(theme.CAROUSEL_RATIO_VERTICAL, theme.colors),
      horizontal: horizontalStyles(theme.CAROUSEL_SIZE_HORIZONTAL, theme.colors),
    };
    layouts.set(theme, built);
  }
  return isVertical ? built.vertical : built.horizontal;
}

/** Gallery and video cards carry a badge with their kind's icon; other cards none. */
const badges = {
  gallery_card: {icon: 'galleryIcon', style: 'galleryIcon', testID: 'gallery-badge'},
  video_card: {icon: 'videoIcon', style: 'videoIcon', testID: 'video-badge'},
} as const;

function MediaBadge({itemType}: {itemType: string}): React.JSX.Element | null {
  // An own-property check, because itemType is a free string: a plain lookup of 'toString' would
  // find an inherited function and try to draw it as a badge. It also makes the cast below hold.
  if (!Object.hasOwn(badges, itemType)) {
    return null;
  }
  return <Badge badge={badges[itemType as keyof typeof badges]} />;
}

/**
 * Kept apart from MediaBadge so that useTheme is called only for cards with a badge, and never
 * after a conditional return.
 */
function Badge({badge}: {badge: (typeof badges)[keyof typeof badges]}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.badge, {backgroundColor: theme.colors.badge}]} testID={badge.testID}>
      <Image
        source={theme.images.carousel[badge.icon]}
        tintColor={darkOverride(theme, 'badgeIcon')}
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
  const theme = useTheme();
  const layout = layoutFor(theme, isVertical);
  const {fontFamilyRegular, images, colors} = theme;

  const onPress = () => {
    if (!deeplinkURL) {
      return;
    }
    // The arguments are positional, for example 2, 5, 'v_2b8e', then link, feed name and date. The
    // call comes before goToContent, so the tap is reported before the host is asked to open the
    // content.
    AnalyticsModule.carouselCardTapEvent(
      cardIndex,
      cardLength,
      identifier,
      deeplinkURL,
      parentFeedName,
      updatedDate,
    );
    // Uses || and not ??, so an empty contentType also becomes 'carousel'.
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
          <ZarnText
            style={[styles.feedName, {fontFamily: fontFamilyRegular, color: colors.textMuted}]}>
            {parentFeedName}
          </ZarnText>
        ) : null}
        <ZarnText
          numberOfLines={isVertical ? 2 : 3}
          style={[styles.headline, {fontFamily: fontFamilyRegular, color: colors.text}]}>
          {headline}
        </ZarnText>
      </View>
    </ZarnTouchableOpacity>
  );
});

/**
 * In the badge, alignItems centres the icon sideways only; marginTop sets its height. In the box
 * of 27, the gallery icon has 5 above and 6.25 below, the video icon 4 and 3.31.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 27,
    height: 27,
    opacity: 0.7,
    alignItems: 'center',
  },
  galleryIcon: {width: 17.5, height: 15.75, marginTop: 5},
  videoIcon: {width: 19.69, height: 19.69, marginTop: 4},
  feedName: {fontSize: 12, textTransform: 'capitalize'},
  headline: {fontSize: 15},
});
