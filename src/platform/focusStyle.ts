// Phones draw no focus ring of their own around text fields: nothing to set up. The browser's
// version is focusStyle.web.ts.
export function setFocusRing(_colour: string): void {}
