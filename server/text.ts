// Bidirectional controls reorder what follows them on screen: "abc\u202Egnp.exe\u202C" shows as "abcexe.png".
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A customer's text as it is kept: without bidirectional controls. */
export const withoutBidiControls = (text: string): string => text.replace(bidiControls, '');
