/**
 * Gives the numeric font weight that medium text is set in.
 */
export const ZvFontWeightExt = { medium: 500 } as const;
