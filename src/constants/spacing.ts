/**
 * The spacing scale for padding, margins and gaps. A value off the scale (6, 10, 14, 20) is left as a number
 * where a look was matched by eye, so that it stands out as the exception it is.
 */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 40 } as const;
