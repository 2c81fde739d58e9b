export type ActivationKey = 'Enter' | ' ';

/** The kit's pressable answers Enter by itself, and Space only as a button. */
export const SPACE = [' '] as const satisfies readonly ActivationKey[];
