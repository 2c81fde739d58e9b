import type {PurposeGroup} from './PurposeGroups';

/** Purpose group to the message of the alert shown when the user declines a purpose. */
export const PurposeAlertMessages: Readonly<Partial<Record<PurposeGroup, string>>> = Object.freeze({
  IAB2V2_9:
    'If you disable the use of performance data, we will not receive the feedback on how the app is used that enables us to improve your experience.',
});
