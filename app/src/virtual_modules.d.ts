declare module 'virtual:janvox-tagline-font' {
  const url: string;
  export default url;
}

declare module 'virtual:janvox-first-screen-fonts' {
  /** By language: the letters the faces cover and the address of each weight's file. */
  const fonts: Readonly<Record<string, { letters: string; 400: string; 700: string }>>;
  export default fonts;
}
