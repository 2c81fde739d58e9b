/**
 * Host inputs held to the schemas of schemas/ (what a host should send each
 * screen). The playground shows the outcome beside every preset; the test
 * suite uses the same check. The screens themselves never refuse inputs.
 */
import Ajv, {type ErrorObject, type ValidateFunction} from 'ajv';

import androidConsentData from '../../../schemas/AndroidConsentData.schema.json';
import carouselCard from '../../../schemas/CarouselCardInputs.schema.json';
import ccpaPurposeScreen from '../../../schemas/CCPAPurposeScreenInputs.schema.json';
import consentData from '../../../schemas/ConsentData.schema.json';
import dataSettingsView from '../../../schemas/DataSettingsViewInputs.schema.json';
import iosConsentData from '../../../schemas/IosConsentData.schema.json';
import onboardingView from '../../../schemas/OnboardingViewInputs.schema.json';
import privacyView from '../../../schemas/PrivacyViewInputs.schema.json';
import topicsView from '../../../schemas/TopicsViewInputs.schema.json';
import vendorListView from '../../../schemas/VendorListViewInputs.schema.json';

import {screenFacts} from '../../../src/app/screens';
import type {PayloadSchemaType} from '../../../src/host/payloads';

const schemas: Readonly<Record<PayloadSchemaType, object>> = {
  ConsentData: consentData,
  AndroidConsentData: androidConsentData,
  IosConsentData: iosConsentData,
  DataSettingsViewInputs: dataSettingsView,
  PrivacyViewInputs: privacyView,
  VendorListViewInputs: vendorListView,
  CCPAPurposeScreenInputs: ccpaPurposeScreen,
  OnboardingViewInputs: onboardingView,
  TopicsViewInputs: topicsView,
  CarouselCardInputs: carouselCard,
};

const ajv = new Ajv({allErrors: true, strict: true, allowUnionTypes: true});
const validators = new Map<string, ValidateFunction>();

function validatorOf(type: PayloadSchemaType): ValidateFunction {
  let validate = validators.get(type);
  if (!validate) {
    validate = ajv.compile(schemas[type]);
    validators.set(type, validate);
  }
  return validate;
}

/** One problem as a person reads it: where, and what is lacking or wrong there. */
function describe(error: ErrorObject): string {
  const at = error.instancePath === '' ? '' : `${error.instancePath} `;
  if (error.keyword === 'required') {
    return `${at}lacks ${String(error.params.missingProperty)}`;
  }
  return `${at || 'the inputs '}${error.message ?? 'are not valid'}`;
}

/** Problems of `payload` against one schema; none when it is valid. */
export function payloadProblems(type: PayloadSchemaType, payload: unknown): string[] {
  const validate = validatorOf(type);
  return validate(payload) ? [] : [...new Set((validate.errors ?? []).map(describe))];
}

/** The schema of a screen's inputs; an unknown or absent appName has none. */
export function inputsSchemaOf(appName: unknown): PayloadSchemaType | undefined {
  return screenFacts(appName)?.inputs;
}

export interface InputsCheck {
  /** The schema's file under schemas/. */
  readonly file: string;
  readonly problems: readonly string[];
}

/** The screen's inputs against its schema; undefined for a name no screen has. */
export function checkInputs(inputs: Readonly<Record<string, unknown>>): InputsCheck | undefined {
  const type = inputsSchemaOf(inputs.appName);
  return type && {file: `schemas/${type}.schema.json`, problems: payloadProblems(type, inputs)};
}
