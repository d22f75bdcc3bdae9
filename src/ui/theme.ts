export const colors = {
  accent: '#FF571A',
  accentLight: '#FF853C',
  accentSoft: '#FBEEE8',
  red: '#FF304E',
  redSoft: '#FFF1F3',
  refresh: '#FF576F',

  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  placeholder: '#BBBBBB',

  white: '#FFFFFF',
  page: '#F5F5F7',
  fill: '#F4F4F4',
  line: '#E5E5E5',
} as const;

export const gradients = {
  accent: 'linear-gradient(90deg, #FF853C, #FE4639)',
  glow: 'linear-gradient(180deg, #FFE6D6, #FFFFFF 45%)',
} as const;

export const backdrops = {
  withdraw: 'rgba(0, 0, 0, 0.7)',
  invite: 'rgba(0, 0, 0, 0.72)',
} as const;

/** The space between a card and the edge of the screen, and between two cards. */
export const GUTTER = 16;
export const CARD_GAP = 12;
export const CARD_RADIUS = 16;
