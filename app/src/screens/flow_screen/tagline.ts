/** The motto, in Hindi in every interface language; the build draws its font from these letters. */
export const TAGLINE = 'जन की बात, देश के साथ';
