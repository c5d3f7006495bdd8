import type { TextStyle } from 'react-native';

/** The type scale; a text that is none of the named styles below still takes its size from here. */
export const fontSizes = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 30 } as const;

/** The text styles the screens repeat; a block that adds colour or layout spreads one of them. */
export const textStyles = {
  /** Dates, tab labels, the version line. */
  caption: { fontSize: fontSizes.xs },
  /** Card and list lines (bold for their labels). */
  body: { fontSize: fontSizes.sm },
  /** Messages and dialog lines. */
  bodyLarge: { fontSize: fontSizes.md },
  /** App bar, dialog, tab and card titles, names and row values. */
  title: { fontSize: fontSizes.md, fontWeight: 'bold' },
  /** Sheet and page headings, an order's total. */
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold' },
  /** The disclosure's title and the amounts of the wallet's cards. */
  headline: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  /** The large amount of a balance or a withdrawal. */
  display: { fontSize: fontSizes.xxl, fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;
