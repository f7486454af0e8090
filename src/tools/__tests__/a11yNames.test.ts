/*
 * Checks the names that screen readers get for the filter button, the information icons and the
 * two charts. The same cases run once per language: the table pairs a language with its expected
 * texts, and that language is set before each name is built. Fund titles and field labels come
 * from the caller, so they read the same in both languages.
 */
import { setLanguage } from '../../localization';
import { filterName, retirementChartName, riskChartName, tipName } from '../a11y';

afterEach(() => setLanguage('en'));

const FUNDS = [
  { title: 'Global Equity', weightage: 25 },
  { title: 'Cash Reserve', weightage: 0 },
  { title: 'Bond Income', weightage: 75 },
];

describe.each([
  [
    'en',
    {
      noFilter: 'Filter',
      twoChosen: 'Filter, 2 chosen',
      tip: 'More about “Monthly saving”',
      tipFromTitle: 'More about “Saving”',
      bareTip: 'More information',
      risk: 'Chart of the model funds: Global Equity 25%, Bond Income 75%',
      retirement: 'Chart of the retirement balance and income by age, ages 40 to 95',
    },
  ],
  [
    'ru',
    {
      noFilter: 'Фильтр',
      twoChosen: 'Фильтр, выбрано: 2',
      tip: 'Подробнее: «Monthly saving»',
      tipFromTitle: 'Подробнее: «Saving»',
      bareTip: 'Подробнее',
      risk: 'Диаграмма модельных фондов: Global Equity 25%, Bond Income 75%',
      retirement: 'Диаграмма пенсионных накоплений и дохода по возрасту, с 40 до 95 лет',
    },
  ],
])('screen-reader names in %s', (language, names) => {
  beforeEach(() => setLanguage(language));

  it('the filter button tells the chosen options only when there are some', () => {
    expect(filterName(0)).toBe(names.noFilter);
    expect(filterName(2)).toBe(names.twoChosen);
  });

  it('an information icon names the label beside it, else the help title, else says it informs', () => {
    expect(tipName('Monthly saving', 'Saving')).toBe(names.tip);
    // A label of blanks counts as no label, so the help title takes over.
    expect(tipName('  ', 'Saving')).toBe(names.tipFromTitle);
    expect(tipName(undefined, '')).toBe(names.bareTip);
  });

  it('the risk chart reads as its legend, leaving out funds of no share', () => {
    expect(riskChartName(FUNDS)).toBe(names.risk);
  });

  it('the retirement chart names the ages it spans, first to last', () => {
    // `toContain` lets the name hold further text; 40 and 95 are the first and last labels.
    expect(retirementChartName([{ label: '40' }, { label: '65' }, { label: '95' }])).toContain(
      names.retirement,
    );
  });
});
