declare module 'virtual:janvox-tagline-font' {
  const url: string;
  export default url;
}
