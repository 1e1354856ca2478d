/** The placeholder of every six-digit code field: one mark per digit to type. */
export const codeFieldHint = '––––––';
