/** What the host wants to use a phone as. */
export const PairDeviceKind = { Buzzer: 0, Remote: 1 } as const;

export type PairDeviceKind = (typeof PairDeviceKind)[keyof typeof PairDeviceKind];
