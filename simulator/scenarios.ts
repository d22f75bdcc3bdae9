/** Any number of these can be switched on, in the panel or with `?scenario=a,b`. */
export const SCENARIOS = {
  newcomer: 'A new user with nothing yet',
  extreme: 'Long names and large amounts',
  'reward-share': 'The campaign shares withdrawals',
  unbound: 'WeChat is not bound',
  barred: 'The device may not withdraw',
  lite: 'The host offers no withdrawals',
  'refuse-limit': 'Refusal: daily limit reached',
  'refuse-invite': 'Refusal: invite friends first',
  'refuse-product': 'Refusal: withdraw in another app',
  'no-ads': 'Ads fail to load',
  'navigation-bar': 'Three-button navigation, edge to edge',
  slow: 'The server takes two seconds',
  'server-down': 'The server answers 503',
  update: 'A newer bundle exists',
} as const;

/**
 * Taken from the keys above, so a new entry there extends the type as well.
 */
export type Scenario = keyof typeof SCENARIOS;

/**
 * Names that are not in the list are dropped, and null or undefined gives an empty set. For
 * example, `slow,foo` yields only `slow`. The browser and the server both read their scenarios
 * through this.
 */
export const parseScenarios = (list: string | null | undefined) =>
  new Set(list?.split(',').filter((name): name is Scenario => name in SCENARIOS));
