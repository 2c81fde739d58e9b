import {act, fireEvent, screen} from '@testing-library/react-native';

import {consentData} from '../../../test/fixtures/consentData';
import {takeWarnings} from '../../../test/log';
import {useFakeClock} from '../../../test/settle';
import {getTheme} from '../../../theme/Theme';
import {renderScreen} from '../../../test/renderScreen';

// The disclosure is faked at fetch, the browser build's transport; the one the
// Android and iOS builds use has its own tests beside fetchStorageDisclosure.
jest.mock('./readDisclosureText', () => jest.requireActual('./readDisclosureText.web'));

// The theme is built once per file, on first use: everything here runs as an Android tablet at 3x.
const androidTablet = {platform: 'android', isTablet: true, pixelRatio: 3} as const;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

async function step() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

test('on an Android tablet: search finds an accented name and its detail draws the new sections at the scaled size', async () => {
  const realFetch = global.fetch;
  global.fetch = jest.fn(async () => new Response('{"disclosures": "none"}')) as typeof fetch;
  try {
    renderScreen(
      'VendorListView',
      {purposes: consentData({version: 'v17'}), rootTag: 3},
      androidTablet,
    );
    await step();
    fireEvent.changeText(screen.getByLabelText('Search vendors'), 'stroer ssp');
    expect(screen.getAllByText(/\(IAB TCF 2\.2\)$/).map(row => row.props.children)).toEqual([
      'Ströer SSP GmbH (SSP) (IAB TCF 2.2)',
    ]);
    fireEvent.press(screen.getByText('Ströer SSP GmbH (SSP) (IAB TCF 2.2)'));
    await step();
    const theme = getTheme();
    expect(theme.scaledFontSize(16)).toBe(14);
    for (const line of [
      'IP addresses',
      'Uses cookies: Yes',
      'Storage details could not be loaded.',
    ]) {
      expect(screen.getByText(line)).toHaveStyle({fontFamily: theme.fontFamilyLight, fontSize: 14});
    }
    for (const heading of ['Data Categories', 'Data Retention', 'Device Storage']) {
      expect(screen.getByText(heading)).toHaveStyle({fontFamily: theme.fontFamilyBold});
    }
    expect(takeWarnings()).toEqual([
      ['could not load storage disclosure: ', 'no disclosures list'],
    ]);
  } finally {
    global.fetch = realFetch;
  }
});
