/** The wordmark's two halves (the second in saffron); the build cuts their letters' own font. */
export const WORDMARK_PARTS = ['JAN', 'VOX'] as const;
