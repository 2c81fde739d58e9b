import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {Header, StackView} from '@react-navigation/stack';
import {
  ActivityIndicator,
  Animated,
  Appearance,
  AppState,
  BackHandler,
  Image,
  Keyboard,
  ScrollView,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {screensEnabled} from 'react-native-screens';

import {buildViewConfigs} from '../components/buildViewConfigs';
import {ErrorBoundary} from '../components/ErrorBoundary';
import {HostWrites} from '../components/hostWrites/HostWrites';
import {HostWritesScope, useHostWrites} from '../components/hostWrites/useHostWrites';
import {kitControls} from '../components/kitControlsToLoad';
import {panelIsPinned} from '../components/panelIsPinned';
import {keyboardActivation} from '../components/pressablePlatform';
import {StandaloneLink} from '../components/StandaloneLink';
import {useBottomPanel} from '../components/useBottomPanel';
import {useRetryDialog} from '../components/useRetryDialog';
import {FollowsSystemTextSize} from '../components/useTextScaling';
import {ZarnButton} from '../components/ZarnButton';
import {ZarnLoader} from '../components/ZarnLoader';
import {ZarnScrollView} from '../components/ZarnScrollView';
import {ZarnText} from '../components/ZarnText';
import {ZarnTouchableUnderlinedText} from '../components/ZarnTouchableUnderlinedText';
import {useWindowWidth} from '../components/useWindowWidth';
import {LandingScreen} from '../features/privacy/landing/LandingScreen';
import {getPlatformVendors} from '../features/privacy/flow/platformData';
import {definedName} from '../features/privacy/records/definitionOf';
import {FlowStack} from '../features/privacy/flow/flowRoutes';
import {PrivacyNavigator} from '../features/privacy/flow/PrivacyNavigator';
import {sortVendorsByName} from '../features/privacy/flow/vendorOrder';
import {saveChoice} from '../features/privacy/flow/saveChoice';
import {buildPurposes} from '../features/privacy/flow/purposeList';
import {landingNotice} from '../features/privacy/landing/landingNotice';
import {showsRejectAll} from '../features/privacy/landing/rejectAllRule';
import {InlineLink} from '../features/privacy/purposes/InlineLink';
import {isAppActive} from '../host/appActivity';
import {DeviceFactsProvider} from '../host/DeviceFactsProvider';
import {PrivacyModule} from '../host/PrivacyModule';
import {useDeviceFacts} from '../host/useDeviceFacts';
import {constants} from '../theme/constants';
import {fontsGroup} from '../theme/fonts';
import {helpersGroup} from '../theme/helpers';
import {imagesGroup} from '../theme/images';
import {navigationGroup} from '../theme/navigation';
import {paletteFor} from '../theme/palette';
import {privacyStylesFor} from '../theme/privacyStyles';
import {themeFor} from '../theme/Theme';
import {ThemeProvider} from '../theme/ThemeProvider';
import {switchColorsGroup} from '../theme/switchColors';
import {AppRoot} from './AppRoot';
import {hostColorScheme} from './hostColorScheme';
import {screenFor} from './ScreenRegistry';

/**
 * What the consent flow's first showing would otherwise load while the
 * reader waits, a step per idle slice: the registry (every screen's own
 * module), the flow's route table and stack, the code its landing draws
 * with, then the kit's and the libraries' parts, and the view configs of
 * the kit's native components. A step only reads exports (the bundle loads
 * a module where one of its exports is first read), but for the view
 * configs, which the kit builds where a component is first drawn.
 */
export const screensToLoad: readonly (() => unknown)[] = [
  () => [
    screenFor('DataSettingsView'),
    AppRoot,
    ThemeProvider,
    ErrorBoundary,
    FollowsSystemTextSize,
    hostColorScheme,
  ],
  () => [DeviceFactsProvider, useDeviceFacts, themeFor, imagesGroup, useWindowWidth, panelIsPinned],
  () => [constants, paletteFor, fontsGroup, navigationGroup, switchColorsGroup, helpersGroup],
  () => [FlowStack, PrivacyNavigator, sortVendorsByName, buildPurposes, saveChoice, useRetryDialog],
  () => [HostWritesScope, useHostWrites, HostWrites, isAppActive, AppState],
  () => [LandingScreen, landingNotice, getPlatformVendors, definedName, showsRejectAll],
  () => [privacyStylesFor, useBottomPanel, PrivacyModule],
  () => [ZarnText, ZarnButton, ZarnScrollView, ZarnLoader, StandaloneLink, InlineLink],
  () => [ZarnTouchableUnderlinedText, keyboardActivation, ...kitControls()],
  () => [GestureHandlerRootView, SafeAreaProvider, SafeAreaView, screensEnabled],
  () => [View, Image, ScrollView, ActivityIndicator, Appearance, BackHandler],
  buildViewConfigs,
  () => [useColorScheme, useWindowDimensions, Animated, Animated.View, Keyboard],
  () => [NavigationIndependentTree, NavigationContainer, StackView, Header],
];
