import {screen} from '@testing-library/react-native';

import {escape} from './escape';
import {smallConsentData} from './fixtures/consentFlow';
import {pressPastGuard} from './press';
import {renderScreen} from './renderScreen';
import {settlePastPressGuard} from './settle';

/** The consent flow on a small list, at the list of all vendors. */
export async function openAllVendors(): Promise<void> {
  renderScreen('DataSettingsView', {purposes: smallConsentData(), rootTag: 7});
  await settlePastPressGuard();
  await pressPastGuard(screen.getByRole('link', {name: 'Vendors'}));
}

export const goBack = (): Promise<void> => pressPastGuard(screen.getByLabelText(/, back$/));

/** A row is named by what it shows: the name, then its state where it has one. */
export const vendorRow = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${escape(name)} \\(IAB TCF 2\\.2\\)(, (On|Off))?$`),
  });
