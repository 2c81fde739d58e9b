/*
 * Checks the two routing decisions, which screens the stack has and where "Next" leads, together
 * with the reading of the host inputs they rest on.
 */
import {readOnboardingInputs} from './onboardingInputs';
import {editionNextStep, onboardingRouteNames} from './onboardingRoutes';

// The second name must be the route that `editionNextStep` picks for the same flag, or "Next"
// would navigate to a screen the stack doesn't have.
test.each([
  [true, ['EditionSelectionScreen', 'TopicsSelectionPresenter']],
  [false, ['EditionSelectionScreen', 'AlertFrequencyScreen']],
])('topics enabled %p: routes %p', (shouldEnableTopics, routes) => {
  expect(onboardingRouteNames(shouldEnableTopics)).toEqual(routes);
});

// `showAlertScreen` is decided first, so without it the topics flag makes no difference. 'x' is no
// edition key and still arrives in `params`, because the value is passed through unchecked.
test.each([
  [{showAlertScreen: false, shouldEnableTopics: true}, {kind: 'finish'}],
  [{showAlertScreen: false, shouldEnableTopics: false}, {kind: 'finish'}],
  [
    {showAlertScreen: true, shouldEnableTopics: true},
    {kind: 'topics', params: {editionValue: 'x'}},
  ],
  [{showAlertScreen: true, shouldEnableTopics: false}, {kind: 'frequency'}],
])('"Next" with %p goes to %p', (inputs, step) => {
  expect(editionNextStep(inputs, 'x')).toEqual(step);
});

test.each([
  [undefined, {requestOrigin: '', showAlertScreen: false, shouldEnableTopics: false}],
  ['inputs', {requestOrigin: '', showAlertScreen: false, shouldEnableTopics: false}],
  [
    {requestOrigin: 7, showAlertScreen: 1, shouldEnableTopics: 0, rootTag: '5'},
    {requestOrigin: '', showAlertScreen: true, shouldEnableTopics: false},
  ],
  [
    {requestOrigin: 'international', showAlertScreen: true, shouldEnableTopics: true, rootTag: 5},
    {requestOrigin: 'international', showAlertScreen: true, shouldEnableTopics: true, rootTag: 5},
  ],
])('host inputs %p are read as %p', (screenProps, expected) => {
  // NaN is the default that a row replaces by naming `rootTag`. Only the last row does, with the
  // number 5; the text '5' still reads as NaN.
  expect(readOnboardingInputs(screenProps)).toEqual({rootTag: Number.NaN, ...expected});
});
