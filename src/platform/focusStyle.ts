// Phones draw no focus ring of their own around text fields: nothing to set up. The browser's
// version is focusStyle.web.ts.
export function setFocusRing(_colour: string): void {}

// Phones take no Tab and no Escape: nothing ever closes a pop-up on their account.
export function closeOnKeyboardLeave(_within: unknown, _onLeave: () => void): () => void {
  return () => {};
}
