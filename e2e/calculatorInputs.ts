/** Field test ids and the values typed into them, for the calculator journeys. */
export type Inputs = [string, string][];

export const EDUCATION: Inputs = [
  ['education-name', 'Eleanor Whitfield'],
  ['education-cost', '100'],
  ['education-associated', '20'],
  ['education-inflation', '3'],
  ['education-savings', '50'],
  ['education-rate', '5'],
  ['education-child-age', '10'],
  ['education-start-age', '18'],
  ['education-years', '4'],
];

export const SAVINGS: Inputs = [
  ['savings-name', 'Ada Byron'],
  ['savings-goal', '900'],
  ['savings-saved', '100'],
  ['savings-years', '10'],
  ['savings-rate', '6'],
];

/** The retirement inputs for a client of the given name. */
export const retirementInputs = (name: string): Inputs => [
  ['retirement-name', name],
  ['retirement-current-age', '40'],
  ['retirement-desired-age', '65'],
  ['retirement-saving', '50000'],
  ['retirement-expenses', '30000'],
  ['retirement-inflation', '2'],
  ['retirement-pre', '5'],
  ['retirement-post', '3'],
];
