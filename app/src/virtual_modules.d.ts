declare module 'virtual:janvox-tagline-font' {
  const url: string;
  export default url;
}

declare module 'virtual:janvox-first-screen-fonts' {
  interface Face {
    weight: number;
    /** The characters it draws: its unicode-range. */
    characters: string;
    url: string;
  }
  const fonts: {
    /** The wordmark's letters in its Poppins weight; missing outside a build. */
    wordmark?: Face;
    /** The spaces, digits and punctuation of every language's first screens. */
    marks: readonly Face[];
    /** By language, the faces of its script's letters. */
    languages: Readonly<Record<string, readonly Face[]>>;
  };
  export default fonts;
}
