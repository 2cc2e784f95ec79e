import { DocumentCountry } from './enums';
import { IdentityDocumentPatterns, SPANISH_CONTROL_LETTERS } from './patterns';

const NIE_PREFIX_DIGITS: Readonly<Record<string, string>> = { X: '0', Y: '1', Z: '2' };

function isSpanishDocumentValid(document: string): boolean {
  const text = document.toUpperCase();
  if (!IdentityDocumentPatterns.SPANISH_NIF.test(text) && !IdentityDocumentPatterns.SPANISH_NIE.test(text)) {
    return false;
  }
  // An NIE is checked as a NIF whose first digit stands for its prefix letter.
  const digits = text.replace(/^[XYZ]/, (letter) => NIE_PREFIX_DIGITS[letter] ?? letter);
  const remainder = Number.parseInt(digits.substring(0, 8), 10) % 23;
  return SPANISH_CONTROL_LETTERS.charAt(remainder) === text.charAt(text.length - 1);
}

/** Validates an identity document for a shop code in lower case. */
export function isEntityDocumentValid(document: string, country: string): boolean {
  switch (country) {
    case DocumentCountry.ES:
      return isSpanishDocumentValid(document);
    case DocumentCountry.BR:
      return (
        IdentityDocumentPatterns.BRAZILIAN_CPF_FORMATTED.test(document) ||
        IdentityDocumentPatterns.BRAZILIAN_CPF_DIGITS.test(document)
      );
    default:
      return IdentityDocumentPatterns.OTHER_COUNTRY.test(document);
  }
}
