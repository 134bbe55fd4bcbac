// Fixed in both schemes.
export const NamedColors = {
  kelvaroRed: '#ff4550',
  kelvaroGreen: '#32DE8A',
  deleteRed: '#dc3545',
  statGreen: '#00985f',
  statGrey: '#8d9499',
  statRed: '#e55e5b',
  white: '#ffffff',
  // text on the stat colours (form letters, counts on the bars) and the goal-minute graph's axis
  black: '#000',
  axisGrey: '#E4E4E4',
  // links in article bodies on the light palette (6.4:1 on white); the dark palette keeps the text colour
  articleLink: '#245dc1',
} as const;

/** The match event symbols of the line-ups, fixed in both schemes. */
export const MatchEventColors = {
  goal: '#4A4A4A',
  ownGoal: '#EA021A',
  penaltyMissedBall: '#231F20',
  penaltyMissedDisc: 'red',
  penaltyMissedCross: '#FFF',
  substitutionIn: '#6DBB00',
  substitutionOut: '#EA021A',
  yellowCard: '#F4D53A',
  redCard: '#EA021A',
  // the ball's white panels keep its dark patches readable on the dark palette
  ballPanels: '#ffffff',
} as const;

export type Palette = {
  primaryText: string;
  secondaryText: string;
  heading: string;
  primaryBackground: string;
  elevation00: string;
  border: string;
  borderDark: string;
  navigationBackground: string;
  /** Error lines under fields: the delete red darkened or lightened until small text reads at 4.5:1. */
  errorText: string;
  /** The header and the tab bar. */
  barBackground: string;
  /** Behind every screen of the navigators. */
  screenBackground: string;
  /** The icons of the tabs not shown: the text colour halfway to the bar's. */
  inactiveTab: string;
};

export const lightPalette: Palette = {
  primaryText: '#1b1d21',
  secondaryText: '#5f6570',
  heading: '#0f1114',
  primaryBackground: '#ffffff',
  elevation00: '#ffffff',
  border: '#d6d9de',
  borderDark: '#a9aeb6',
  navigationBackground: '#f3f4f6',
  errorText: '#b02a37',
  barBackground: '#ffffff',
  screenBackground: '#f3f4f6',
  inactiveTab: '#8d8e90',
};

export const darkPalette: Palette = {
  primaryText: '#eef0f3',
  secondaryText: '#a4aab3',
  heading: '#ffffff',
  primaryBackground: '#121316',
  elevation00: '#1d1f24',
  border: '#363a41',
  borderDark: '#5a606a',
  navigationBackground: '#18191d',
  errorText: '#ff6b76',
  barBackground: '#18191d',
  screenBackground: '#0c0d0f',
  inactiveTab: '#838588',
};
