/*
 * Checks that `readOnboardingInputs` turns host data of any shape into usable values, first with
 * fixed cases and then with generated records. The property test also feeds the result to the two
 * route functions, so reading and routing are tried together.
 */
import fc from 'fast-check';

import {edition, hostRecord, orHostValue, rootTag} from '../../test/hostArbitraries';
import {readOnboardingInputs} from './onboardingInputs';
import {editionNextStep, onboardingRouteNames} from './onboardingRoutes';

describe('onboarding inputs', () => {
  // Flags follow truthiness, so 1 and 'yes' read as true, and 0 or a missing field as false. The
  // object with `toString: false` would throw if converted to text, so the edition has to be
  // judged by its type.
  test.each([
    [
      {requestOrigin: 'international', showAlertScreen: 1, shouldEnableTopics: 'yes', rootTag: 4},
      {requestOrigin: 'international', showAlertScreen: true, shouldEnableTopics: true, rootTag: 4},
    ],
    [
      {requestOrigin: {toString: false}, showAlertScreen: 0, rootTag: '4'},
      {requestOrigin: '', showAlertScreen: false, shouldEnableTopics: false, rootTag: Number.NaN},
    ],
    [
      Object.create(null),
      {requestOrigin: '', showAlertScreen: false, shouldEnableTopics: false, rootTag: Number.NaN},
    ],
  ])('%p reads as %p', (screenProps, inputs) => {
    expect(readOnboardingInputs(screenProps)).toEqual(inputs);
  });

  test('inputs of any shape give a text edition, flags and a number, never a throw', () => {
    const screenProps = hostRecord({
      requestOrigin: edition,
      showAlertScreen: orHostValue(fc.boolean()),
      shouldEnableTopics: orHostValue(fc.boolean()),
      rootTag,
    });
    fc.assert(
      fc.property(screenProps, props => {
        const inputs = readOnboardingInputs(props);
        expect(typeof inputs.requestOrigin).toBe('string');
        expect(typeof inputs.showAlertScreen).toBe('boolean');
        expect(typeof inputs.shouldEnableTopics).toBe('boolean');
        expect(typeof inputs.rootTag).toBe('number');
        // The results are ignored here: both calls only have to return without throwing.
        onboardingRouteNames(inputs.shouldEnableTopics);
        editionNextStep(inputs, inputs.requestOrigin);
      }),
    );
  });
});
