// Digits and markup or formula characters have no place in a person's name; letters of any
// script, spaces, and the . ' - of names such as "J. O'Neil-Smith" do.
const REFUSED = /[0-9<>{}[\]\\/@#$%^&*_=+|~`"!?;:()]/;

/** Whether the name field takes this text as typed. */
export function acceptsClientName(text: string): boolean {
  return !REFUSED.test(text);
}
