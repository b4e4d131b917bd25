export type CtaCardType =
  'CTA_POLL' | 'CTA_WISHLIST' | 'CTA_PREFERENCES' | 'CTA_INVITE' | 'CTA_RATE';

export const CTA_ACTIONS = [
  'OK',
  'SKIP',
  'RATE_1',
  'RATE_2',
  'RATE_3',
  'RATE_4',
  'RATE_5',
  'SUBMIT',
  'REVIEW',
  'STORE',
] as const;
export type CtaAction = (typeof CTA_ACTIONS)[number];

export interface DemoCta {
  id: number;
  type: CtaCardType;
  /** The analytics events the server asks the app to send for each action. */
  events: { type: string; event: string; params: { param: string; value: string }[] }[];
}

function events(prefix: string, types: string[]): DemoCta['events'] {
  return types.map((type) => ({
    // Mixed case on purpose: the app must compare the types ignoring case.
    type: type === 'SKIP' ? 'skip' : type,
    event: `${prefix}_${type === 'SKIP' ? 'Skipped' : 'Completed'}`,
    params: [
      { param: 'action', value: type.toLowerCase() },
      { param: 'source', value: 'discovery' },
    ],
  }));
}

export const CTAS: DemoCta[] = [
  {
    id: 501,
    type: 'CTA_RATE',
    events: [
      ...events('CTARateUs', ['SKIP', 'RATE_1', 'RATE_2', 'RATE_3', 'RATE_4', 'RATE_5', 'REVIEW']),
      { type: 'STORE', event: 'CTARateUs_Store', params: [{ param: 'action', value: 'store' }] },
    ],
  },
  { id: 502, type: 'CTA_POLL', events: events('CTAPoll', ['SKIP', 'OK']) },
  { id: 503, type: 'CTA_INVITE', events: events('CTAInvite', ['SKIP', 'SUBMIT']) },
  { id: 504, type: 'CTA_PREFERENCES', events: events('CTAPreferences', ['SKIP', 'OK']) },
  // No SKIP entry: "Maybe later" must still work without an event.
  { id: 505, type: 'CTA_WISHLIST', events: events('CTAWishlist', ['OK']) },
];

export function findCta(id: number): DemoCta | undefined {
  return CTAS.find((c) => c.id === id);
}
