/** Introducer codes hold digits only, at most eight of them. */
export const INTRODUCER_CODE_LENGTH = 8;

export function digitsOnly(text: string, maxLength = INTRODUCER_CODE_LENGTH): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}
