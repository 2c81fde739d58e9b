/*
 * Draws a scrolling list of vendors, either the full list with a search field or the vendors of
 * one purpose. The given list gets unique row keys, then passes through the search hook, and what
 * comes out feeds the FlatList, whose header, footer and empty state depend on the same result.
 * The introduction and its links differ between the two modes. Navigation is left to the callbacks
 * in the props, and no vendor is changed here.
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, Image, type ListRenderItem, StyleSheet, View} from 'react-native';

import {Separator} from '../../../components/Separator';
import {uniqueKeys} from '../../../components/uniqueKeys';
import {ZarnText} from '../../../components/ZarnText';
import {darkOverride} from '../../../theme/darkOverride';
import {useTheme} from '../../../theme/useTheme';
import type {VendorEntry} from '../records/VendorEntry';
import {InlineLink} from '../purposes/InlineLink';
import {vendorName} from './vendorFields';
import {VendorRow} from './VendorRow';
import {VendorSearchField} from './VendorSearchField';
import {useVendorSearch} from './useVendorSearch';

export interface VendorListBodyProps {
  /**
   * Chooses the mode: true gives the fixed title, the search field and the wording about purposes;
   * false gives the caller's title and the links to affiliates and vendors.
   */
  allVendors: boolean;
  /**
   * Shown only when allVendors is false; the full list has a heading of its own.
   */
  title?: string;
  /**
   * Keep the reference stable between renders, because the row keys are computed again whenever it
   * changes.
   */
  vendorList?: readonly VendorEntry[];
  navToPolicy: () => void;
  /**
   * Reached only from the text for a single purpose, as is navToAllVen.
   */
  navToAff: () => void;
  /**
   * Reached only from the text for the full list.
   */
  navToPurposeLink: () => void;
  navToAllVen: () => void;
  /** Absent where no purposes screen can be reached; the words then stay plain text. */
  manageCookies?: () => void;
  navToVenPolicyFun: (vendor: VendorEntry) => void;
  navToVendorScreen: (vendor: VendorEntry) => void;
}

/** About a screenful of rows; the rest are drawn as the user scrolls. */
const VENDOR_ROWS_FIRST_DRAWN = 12;

/** Row keys are vendor names, made unique. */
const rowKeys = (vendors: readonly VendorEntry[]): string[] => uniqueKeys(vendors.map(vendorName));

/**
 * One shared array, so a missing list has the same identity on every render. An inline [] would be
 * new each time and would defeat the useMemo that depends on it.
 */
const noVendors: readonly VendorEntry[] = [];

/**
 * Declared outside the component so that its type stays the same; a function created during render
 * would make React remount every separator.
 */
function RowSeparator() {
  return <Separator marginTop={0} width="auto" style={styles.indentedLine} />;
}

/**
 * One screen that scrolls as a whole; the list is virtualised so a thousand
 * vendors open as fast as a screenful.
 */
export function VendorListBody({
  allVendors,
  title,
  vendorList: givenVendors,
  navToPolicy,
  navToAff,
  navToPurposeLink,
  navToAllVen,
  manageCookies,
  navToVenPolicyFun,
  navToVendorScreen,
}: VendorListBodyProps) {
  const theme = useTheme();
  // From here on a missing list and an empty one look alike, so code that must tell them apart has
  // to test givenVendors.
  const vendorList = givenVendors ?? noVendors;
  // Keys are made from the whole list before searching, so a vendor's key does not depend on which
  // others match. Two vendors named "Alpha" would otherwise share a key.
  const keys = useMemo(() => rowKeys(vendorList), [vendorList]);
  const {typed, onChangeTyped, shown} = useVendorSearch(vendorList, keys, allVendors);
  // Relies on shown.keys running parallel to shown.vendors: the key at index 3 belongs to the
  // vendor at index 3. The plain name is a fallback for an index without a key.
  const keyExtractor = useCallback(
    (item: VendorEntry, index: number) => shown.keys[index] ?? vendorName(item),
    [shown],
  );
  // Stays the same function while both callbacks do, so typing in the search field does not by
  // itself give the list a new renderer.
  const renderItem: ListRenderItem<VendorEntry> = useCallback(
    ({item}) => (
      <VendorRow vendor={item} onOpenPolicy={navToVenPolicyFun} onOpenVendor={navToVendorScreen} />
    ),
    [navToVenPolicyFun, navToVendorScreen],
  );

  const descriptionStyle = {
    fontFamily: theme.fontFamilyRegular,
    fontSize: theme.scaledFontSize(16),
  };
  // Passed to the list as an element, not as a component function. The search field sits inside
  // it, and a function created on each render would remount the field at every keystroke and lose
  // its focus.
  const header = (
    <View>
      <View style={styles.inset}>
        <ZarnText variant="heading" style={styles.heading}>
          {allVendors ? 'Solvane Vendors' : title}
        </ZarnText>
        <ZarnText style={descriptionStyle}>
          We and our vendors process personal data to personalise content and ads, to measure the
          delivery of content and ads, to provide social media features, to extract insights about
          our properties and as otherwise specified in our{' '}
          <InlineLink
            purpose="View Privacy Policy"
            testID="vendor-list-privacy-policy-link"
            onPress={navToPolicy}>
            Privacy Policy
          </InlineLink>
          {allVendors ? (
            <>
              . As far as possible, you control this processing at the level of each{' '}
              <InlineLink onPress={navToPurposeLink}>Purpose</InlineLink>. For more information, to
              give or withdraw your consents, and in some cases to object to processing on the basis
              of legitimate interest, click{' '}
              {manageCookies ? (
                <InlineLink
                  purpose="Go to Manage Cookies"
                  testID="vendor-list-manage-cookies-link"
                  onPress={manageCookies}>
                  Manage Cookies+
                </InlineLink>
              ) : (
                'Manage Cookies+'
              )}
              .{'\n'}
            </>
          ) : (
            <>
              . We share this information with our{' '}
              <InlineLink onPress={navToAff}>Affiliates</InlineLink> and{' '}
              <InlineLink
                purpose="Vendors List"
                testID="vendor-list-all-vendors-link"
                onPress={navToAllVen}>
                Vendors
              </InlineLink>{' '}
              on the basis of your consent or of their legitimate interest.
            </>
          )}
        </ZarnText>
        <ZarnText variant="body" style={[styles.subtitle, {fontFamily: theme.fontFamilyBold}]}>
          {allVendors
            ? ' Below are the Cookies+ vendors that are incorporated into this app:'
            : ' Below are the Cookies+ vendors that process personal data for the purpose you have selected:'}
        </ZarnText>
        {allVendors && <VendorSearchField value={typed} onChangeText={onChangeTyped} />}
      </View>
      <View style={styles.listGap} />
      {shown.vendors.length > 0 && <Separator />}
    </View>
  );
  // The closing line is drawn only when there are rows, matching the opening line in the header,
  // so an empty state is not framed by separators.
  const footer = (
    <View>
      {shown.vendors.length > 0 && <Separator />}
      <View style={styles.gap} />
    </View>
  );
  // Needs vendors to search in and none left over. With 40 vendors and " zzz " typed, it reads No
  // vendors match “zzz”, since the text is trimmed for display. An empty list to begin with does
  // not count as a failed search.
  const noMatch =
    shown.vendors.length === 0 && vendorList.length > 0 ? (
      <View style={styles.noMatch}>
        <Image
          source={theme.images.search.noSearchResultsIcon}
          style={styles.noMatchPicture}
          tintColor={darkOverride(theme, 'textMuted')}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <ZarnText style={[styles.noMatchText, descriptionStyle]}>
          {`No vendors match “${typed.trim()}”.`}
        </ZarnText>
      </View>
    ) : null;

  // Before the first fetch there is nothing to say yet; after it, an empty purpose says so.
  const noVendorsForPurpose =
    !allVendors && givenVendors !== undefined && vendorList.length === 0 ? (
      <ZarnText testID="vendor-list-empty" style={styles.empty}>
        No vendors for this purpose.
      </ZarnText>
    ) : null;

  // The two empty states cannot both apply, as one needs a vendorList with entries and the other
  // an empty one; when neither does, the area below the header stays blank. With taps set to
  // "handled", pressing a row while the keyboard is open reaches the row instead of only closing
  // the keyboard. A windowSize of 5 keeps about two screen heights of rows mounted above and below
  // the visible one.
  return (
    <FlatList
      style={{backgroundColor: theme.colors.screen}}
      bounces={false}
      data={shown.vendors}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={noMatch ?? noVendorsForPurpose}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={VENDOR_ROWS_FIRST_DRAWN}
      maxToRenderPerBatch={VENDOR_ROWS_FIRST_DRAWN}
      windowSize={5}
    />
  );
}

/**
 * The 20 of indentedLine equals the side padding of inset, so the lines between rows start level
 * with the header text.
 */
const styles = StyleSheet.create({
  inset: {paddingHorizontal: 20},
  heading: {marginTop: 20, marginBottom: 10},
  subtitle: {fontSize: 15, marginTop: 10},
  indentedLine: {marginLeft: 20},
  listGap: {height: 10},
  gap: {height: 50},
  empty: {paddingHorizontal: 20, paddingVertical: 15},
  noMatch: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 20},
  noMatchPicture: {width: 48, height: 48},
  noMatchText: {marginTop: 10, textAlign: 'center'},
});
