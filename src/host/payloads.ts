/**
 * What a host should send each screen, as types. The screens read their
 * inputs as untrusted data (`HostInputs`) and narrow every field; these types
 * are the contract a host builds its payloads to. `npm run schemas` turns
 * them into the JSON Schemas of schemas/, and a test fails when the two
 * differ or when a reader uses a field no schema names.
 *
 * Every object may carry more fields than named here: consent entries and
 * topic records go back to the host with whatever else they hold.
 */

/**
 * The number the host passed as `rootTag` is not what the screens see: React
 * Native puts the surface's own root tag in its place (Android:
 * `ReactSurface.surfaceID` once the surface has started; iOS: the
 * `surface.rootTag` of the `RCTSurfaceHostingView` the factory returns), and
 * every completion call carries that one.
 */
export type RootTag = number;

/**
 * The appearance the screen draws in, over the app's own (`useColorScheme()`);
 * any other value counts as absent. A change while the screen is shown
 * redraws it in place.
 */
export type ColorScheme = 'light' | 'dark';

/** A purpose as the host's consent platform lists it. */
export interface HostPurpose {
  [field: string]: unknown;
  /** The purpose's id at the host; a row's test id is `purpose-row-<id>`. */
  id: string;
  /** The row's title. */
  label: string;
  /** The row's explanation, as HTML (`<p>`, `<strong>`, `<em>`, `<a href>`). */
  description: string;
  /**
   * The purpose group: "IAB2V2_1" to "IAB2V2_10" for the ten IAB purposes,
   * "ISP2V2_1", "ISP2V2_2" special purposes, "IFE2V2_1" to "IFE2V2_3"
   * features, "ISF2V2_1", "ISF2V2_2" special features, "SPD_BG" the sale and
   * sharing of personal data (the do-not-sell switch), "REQ" strictly
   * necessary. It picks the vendor list and the dialog text of a purpose.
   */
  purposeType: string;
  /**
   * The user's current choice: "ACTIVE" (on) or "WITHDRAWN" (off);
   * "EXPIRED" reads as off and anything else as on. Saved records carry
   * "ACTIVE" or "WITHDRAWN".
   */
  transactionStatus: string;
  /** True for a purpose the user cannot switch off: its row reads "Always active". */
  always_active?: boolean;
  /** The names of the vendors of this purpose, as the vendor entries spell `name`. */
  vendors?: string[];
  /** Passed back unchanged. */
  status?: string;
  topics?: unknown[];
}

/** The id lists of an IAB vendor: ids of the Global Vendor List. */
export type VendorIdList = (number | string)[];

/** One language's addresses of a vendor, as the Global Vendor List has them. */
export interface VendorUrls {
  [field: string]: unknown;
  langId: string;
  privacy?: string;
  legIntClaim?: string;
}

/** How long a vendor keeps data, in days, as the Global Vendor List has it. */
export interface VendorDataRetention {
  [field: string]: unknown;
  stdRetention?: number;
  /** Purpose id to days. */
  purposes?: Record<string, number>;
  /** Special purpose id to days. */
  specialPurposes?: Record<string, number>;
}

/** A vendor: an IAB vendor of the Global Vendor List, or one of the app's own services. */
export interface HostVendor {
  [field: string]: unknown;
  /** The vendor's name; the app's own services by key ("one_signal", "comscore", ...). */
  name: string;
  /** The address "View Privacy Policy" opens (https). */
  policyUrl?: string;
  /** False for the app's own services; absent or true is an IAB vendor. */
  isIab?: boolean;
  /** Consent given: 1 (or true) yes, 0 (or false) no, -1 no consent asked. */
  consentStatus?: number | boolean;
  /** Objection to legitimate interest: 1 (or true) the user objects, 0 (or false) not. */
  objectToLeg?: number | boolean;
  purposes?: VendorIdList;
  legPurposes?: VendorIdList;
  specialPurposes?: VendorIdList;
  features?: VendorIdList;
  specialFeatures?: VendorIdList;
  /** Purposes the vendor may rest on either consent or legitimate interest; the landing names them too. */
  flexiblePurposes?: VendorIdList;
  /** The list's own fields, shown on the vendor detail when present. */
  dataRetention?: VendorDataRetention;
  /** Ids of `defs.dataCategories`. */
  dataDeclaration?: VendorIdList;
  usesCookies?: boolean;
  /** Seconds; -1 or absent when not stated. */
  cookieMaxAgeSeconds?: number | null;
  cookieRefresh?: boolean;
  usesNonCookieAccess?: boolean;
  /** The vendor's device storage disclosure (JSON), fetched from an https address only. */
  deviceStorageDisclosureUrl?: string;
  urls?: VendorUrls[];
}

/** A definition of the Global Vendor List: `{id, name, description, ...}`. */
export interface DefinitionEntry {
  [field: string]: unknown;
  id?: number;
  name: string;
  /** Opened in place on the vendor detail. */
  description?: string;
  illustrations?: string[];
}

/** Id (as text: "1") to display name: a text, or the Global Vendor List's own object. */
export type DefinitionTable = Record<string, string | DefinitionEntry>;

/** The names the vendor detail shows for the ids of a vendor's lists; an id a table lacks is left out. */
export interface ConsentDefs {
  [table: string]: unknown;
  /** Names of `purposes` ids, also for the data retention lines and the landing. */
  purposes?: DefinitionTable;
  /** Names of `legPurposes` ids. */
  legitimateInterestPurposes?: DefinitionTable;
  specialPurposes?: DefinitionTable;
  features?: DefinitionTable;
  /** Names of `specialFeatures` ids, also for the landing. */
  specialFeatures?: DefinitionTable;
  /** Names of `dataDeclaration` ids, as the list has them (`{id, name, description}`) or as texts. */
  dataCategories?: DefinitionTable;
}

/**
 * The consent data (the input named `purposes`). Android hosts send the
 * purpose list itself as `purposes`; iOS hosts send an object holding it,
 * `{"purposes": {"purposes": [...]}, ...}`.
 */
export interface ConsentData {
  [field: string]: unknown;
  purposes: HostPurpose[] | {[field: string]: unknown; purposes: HostPurpose[]};
  vendors: HostVendor[];
  defs?: ConsentDefs;
  /** The user's country, ISO 3166-1 alpha-2 ("FR"). */
  countryCode?: string;
  /** The countries whose users are offered "Reject All" on the landing. */
  cnilList?: string[];
}

/** The consent data as an Android host sends it: the purpose list itself. */
export interface AndroidConsentData extends ConsentData {
  purposes: HostPurpose[];
}

/** The consent data as an iOS host sends it: the purpose list inside `purposes`. */
export interface IosConsentData extends ConsentData {
  purposes: {[field: string]: unknown; purposes: HostPurpose[]};
}

/**
 * What every screen's inputs hold: the screen's name, and the appearance a
 * host may choose. Each screen's own type names its `appName` and says that
 * other inputs may come too: the schemas allow further inputs only where the
 * type itself says so.
 */
interface ScreenInputsBase {
  appName: string;
  colorScheme?: ColorScheme;
}

/** The inputs of a screen that ends with a completion call, which carries the view tag back. */
interface FlowInputsBase extends ScreenInputsBase {
  rootTag?: RootTag;
}

/** The inputs of a consent screen: the host's consent data. */
interface ConsentInputsBase extends FlowInputsBase {
  purposes: ConsentData;
}

/** Inputs of `DataSettingsView`, the whole consent flow. */
export interface DataSettingsViewInputs extends ConsentInputsBase {
  [input: string]: unknown;
  appName: 'DataSettingsView';
}

/** Inputs of `PrivacyView`, the policy acceptance alone. */
export interface PrivacyViewInputs extends ConsentInputsBase {
  [input: string]: unknown;
  appName: 'PrivacyView';
}

/** Inputs of `VendorListView`, the vendor list alone. */
export interface VendorListViewInputs extends ConsentInputsBase {
  [input: string]: unknown;
  appName: 'VendorListView';
}

/** Inputs of `CCPAPurposeScreen`: the same consent data, usually with only the "SPD_BG" and "REQ" purposes. */
export interface CCPAPurposeScreenInputs extends ConsentInputsBase {
  [input: string]: unknown;
  appName: 'CCPAPurposeScreen';
}

/** A topic of alerts. */
export interface TopicRecord {
  [field: string]: unknown;
  /** The topic's identity; a row's test id is `topic-row-<tag_name>`. */
  tag_name: string;
  /** The row's title. */
  display_name: string;
  /** The row's second line. */
  description?: string;
  /** Switched on at the start of onboarding. */
  default?: boolean;
}

/** The topics of one edition. */
export interface TopicRegion {
  [field: string]: unknown;
  /** The edition: "domestic" or "international". */
  region_name: string;
  topics: TopicRecord[];
}

/** Every edition's topics. */
export interface TopicCatalogue {
  [field: string]: unknown;
  topic_regions: TopicRegion[];
}

/** The edition a person reads. */
export type Edition = 'domestic' | 'international';

/** Inputs of `OnboardingView`. */
export interface OnboardingViewInputs extends FlowInputsBase {
  [input: string]: unknown;
  appName: 'OnboardingView';
  /** The edition selected when the flow opens. */
  requestOrigin: Edition;
  /** False ends onboarding after the edition (`alertsCompleted("")`); true shows an alert screen next. */
  showAlertScreen: boolean;
  /** Which alert screen: true the topics of the chosen edition, false the alert frequency. */
  shouldEnableTopics: boolean;
  /** The catalogue the topics screen lists the chosen edition's topics from. */
  allTopics?: TopicCatalogue;
}

/** Inputs of `TopicsView`, the alert topics outside onboarding. */
export interface TopicsViewInputs extends FlowInputsBase {
  [input: string]: unknown;
  appName: 'TopicsView';
  allTopics: TopicCatalogue;
  /** The topics the person follows now, records as the catalogue has them (matched by `tag_name`). */
  selectedTopics?: TopicRecord[];
  /** The edition whose topics are listed: the `region_name` of a catalogue region ("domestic", "international"). */
  editionValue: string;
  /** Shown full screen: a heading, and a "Done" button that ends it with `TopicsModule.alertTopicsCompleted`. */
  isFullScreen?: boolean;
}

/** One rendition of a card's image. */
export interface FeedImage {
  [field: string]: unknown;
  /** "16x9" is the one the cards use. */
  ratio: string;
  url: string;
}

/** An item of a feed; only a feed's first item becomes a card. */
export interface FeedItem {
  [field: string]: unknown;
  identifier: string;
  /** "article_card", "video_card", "gallery_card", "link_card" or "story_package_card"; other items are skipped. */
  item_type: string;
  headline: string;
  background_media?: {[field: string]: unknown; type: string; images?: FeedImage[]};
  /** The image when `background_media` has no 16x9 rendition. */
  background_media_url?: string;
  /** The address a tap opens, else `destination`, else the identifier. */
  share_url?: string;
  destination?: string;
  /** Milliseconds since 1970; passed to the tap event. */
  updated_date?: number;
}

/** A feed of the widget service, as the host holds it. */
export interface Feed {
  [field: string]: unknown;
  feed_name?: string;
  items: FeedItem[];
}

/** Inputs of `CarouselCard`. */
export interface CarouselCardInputs extends ScreenInputsBase {
  [input: string]: unknown;
  appName: 'CarouselCard';
  /** Feeds shown at once, before the widget service answers. */
  articles?: Feed[];
  /** The strip's heading. */
  title: string;
  /** "vertical" stacks the cards; anything else is a horizontal strip. */
  orientation?: 'vertical' | 'horizontal';
  /** The feed names asked of the widget service. */
  sources: string[];
  /** Identifiers of items not to show (the article the strip sits in). */
  filteredIds?: string[];
}

/** The schemas of schemas/: one file each, named after the type. */
export const payloadSchemaTypes = [
  'ConsentData',
  'AndroidConsentData',
  'IosConsentData',
  'DataSettingsViewInputs',
  'PrivacyViewInputs',
  'VendorListViewInputs',
  'CCPAPurposeScreenInputs',
  'OnboardingViewInputs',
  'TopicsViewInputs',
  'CarouselCardInputs',
] as const;

export type PayloadSchemaType = (typeof payloadSchemaTypes)[number];
