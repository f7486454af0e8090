/*
 * Holds fixed data for three calculators and does no arithmetic itself. For each one there is an
 * object of form labels, tooltips and upper limits, and another of texts for the result page. The
 * picture and document calls run once, when the module loads, and their results stay in the
 * summary objects. Those objects are shared by everything that imports them, so a change made to
 * one at run time would last until the process ends.
 */
import { DISCLAIMER, document, picture } from './samples';

/*
 * The three calculators' form texts and limits, and the page texts of their summaries. File names
 * stand in for addresses until a reply builds them from the Host header.
 */

export const EDUCATION_CALCULATOR = {
  title: 'Plan for your child’s education',
  subtitle: 'See what school will cost and how much to put aside each month.',
  name_text: 'Client name',
  currency: 'Currency',
  costs_of_education: 'Annual cost of education',
  associated_costs_per_year: 'Other associated costs per year',
  expected_annual_inflation_rate: 'Expected annual inflation rate',
  current_savings: 'Current savings for education',
  estimated_annual_rate: 'Estimated annual rate of return',
  childs_age: 'Child’s current age',
  college_start_age: 'Age when education starts',
  college_years: 'Years attending school',
  associated_costs_per_year_tooltip_title: 'Associated costs',
  associated_costs_per_year_tooltip_description: 'Books, housing, travel and other costs of a school year.',
  expected_annual_inflation_rate_tooltip_title: 'Inflation',
  expected_annual_inflation_rate_tooltip_description:
    'How fast you expect the cost of education to rise each year.',
  current_savings_tooltip_title: 'Current savings',
  current_savings_tooltip_description: 'What is already put aside for this child’s education.',
  estimated_annual_rate_tooltip_title: 'Rate of return',
  estimated_annual_rate_tooltip_description:
    'The yearly return you expect on the savings, before and during school.',
  max_annual_costs_of_education: 500000,
  max_other_associated_costs_per_year: '200000',
  max_current_savings_for_education: 2000000,
};

/**
 * A limit cannot be found by putting max_ before a field's key: amount_need_to_save is bounded by
 * max_amount_you_need_to_save. The two limits are equal but differ in type, one a number and one a
 * string, so convert before doing sums: '5000000' + 1 gives '50000001'.
 */
export const SAVINGS_CALCULATOR = {
  title: 'Reach a savings goal',
  subtitle: 'Find the monthly saving that gets your client there.',
  name_text: 'Client name',
  currency: 'Currency',
  amount_need_to_save: 'Amount you need to save',
  amount_already_saved: 'Amount already saved',
  need_money_time: 'In how many years do you need the money?',
  rate_of_return: 'Estimated annual rate of return',
  amount_already_saved_tooltip_title: 'Already saved',
  amount_already_saved_tooltip_description: 'Savings already put towards this goal.',
  need_money_time_tooltip_title: 'Time to the goal',
  need_money_time_tooltip_description: 'The number of years until the money is needed.',
  rate_of_return_tooltip_title: 'Rate of return',
  rate_of_return_tooltip_description: 'The yearly return you expect on the savings.',
  max_amount_you_need_to_save: 5000000,
  max_amount_already_saved: '5000000',
};

/**
 * The limits mix a number and a string here too. The tooltips come in pairs, a field's key
 * followed by _tooltip_title and _tooltip_description; the two ages have none, so code that looks
 * tooltips up by key must accept a missing pair.
 */
export const RETIREMENT_CALCULATOR = {
  title: 'Plan a comfortable retirement',
  subtitle: 'See the savings your client needs and how long they last.',
  name_text: 'Client name',
  currency: 'Currency',
  current_age: 'Current age',
  desired_age: 'Desired retirement age',
  current_saving: 'Current retirement savings',
  first_year_expenses: 'First year retirement expenses',
  expected_inflation_rate: 'Expected annual inflation rate',
  pre_rate_of_return: 'Annual rate of return before retirement',
  post_rate_of_return: 'Annual rate of return during retirement',
  current_saving_tooltip_title: 'Current savings',
  current_saving_tooltip_description: 'Pensions and savings already put aside for retirement.',
  first_year_expenses_tooltip_title: 'Expenses',
  first_year_expenses_tooltip_description: 'What the first year of retirement would cost in today’s money.',
  expected_inflation_rate_tooltip_title: 'Inflation',
  expected_inflation_rate_tooltip_description: 'How fast you expect living costs to rise each year.',
  pre_rate_of_return_tooltip_title: 'Before retirement',
  pre_rate_of_return_tooltip_description: 'The yearly return you expect while still saving.',
  post_rate_of_return_tooltip_title: 'During retirement',
  post_rate_of_return_tooltip_description: 'The yearly return you expect once the savings are being spent.',
  max_current_retirement_savings: 5000000,
  max_first_year_of_retirement_expenses: '1000000',
};

/** The age a retirement plan runs to, unless the client retires later. */
export const PLAN_END_AGE = 90;

/**
 * Spread into the three summaries as the module loads, which copies both texts; changing this
 * object afterwards would not reach them. The spread comes last, so a summary that defined either
 * key itself would lose its own text to this one.
 */
const footer = {
  disclosures_title: 'Important information',
  disclosures_description: `${DISCLAIMER} The figures are illustrations based on the rates you entered and are not guaranteed.`,
};

/**
 * The heading given to picture repeats bottom_title, so a change to one needs the same change in
 * the other. The picture and the guide have file names of their own, shared with neither of the
 * other summaries.
 */
export const EDUCATION_SUMMARY = {
  head_title: 'Your education plan',
  head_description: 'What school will cost, and what to put aside from today.',
  bottom_title: 'Start early',
  summary_image: picture(
    'calculators-education-summary.png',
    'Start early',
    'Saving for school',
    'slate',
    'people',
    750,
    360,
  ),
  bottom_description:
    'A monthly plan started today spreads the cost of school over the years before it begins.',
  button_link: document('calculators-education-guide.pdf', 'Planning for education', [
    'School costs rise with inflation each year, so the plan grows each year’s cost to the year it is paid.',
    'The savings put aside today earn the expected rate of return until they are spent.',
  ]),
  ...footer,
};

/**
 * The guide promises saving at the start of the month, which earns one month more than saving at
 * its end: twelve payments of 100 at 1% a month come to about 1,280.93 instead of 1,268.25. The
 * sentence stays true only while the calculation pays in at the start.
 */
export const SAVINGS_SUMMARY = {
  head_title: 'Your savings plan',
  head_description: 'The monthly saving that reaches your goal on time.',
  bottom_title: 'Keep it regular',
  summary_image: picture(
    'calculators-savings-summary.png',
    'Keep it regular',
    'A little every month',
    'green',
    'bars',
    750,
    360,
  ),
  bottom_description: 'Saving the same amount every month lets the returns do part of the work.',
  button_link: document('calculators-savings-guide.pdf', 'Reaching a savings goal', [
    'The plan assumes a saving at the start of every month and a steady yearly rate of return.',
  ]),
  ...footer,
};

/**
 * Carries two texts that the other summaries lack, retirement_expenses_text and
 * expected_monthly_saving_text, so code that handles the three alike must treat them as optional.
 * The guide describes one rate before retirement and another during it, matching the form's
 * separate pre_rate_of_return and post_rate_of_return; merging those fields would make the text
 * wrong.
 */
export const RETIREMENT_SUMMARY = {
  head_title: 'Your retirement plan',
  head_description: 'What retirement will cost, and the savings that pay for it.',
  retirement_expenses_text: 'Your first year of retirement will cost',
  expected_monthly_saving_text: 'To pay for it, you need to save each month',
  bottom_title: 'Plan ahead',
  summary_image: picture(
    'calculators-retirement-summary.png',
    'Plan ahead',
    'Retirement income',
    'navy',
    'line',
    750,
    360,
  ),
  bottom_description: 'The earlier the saving starts, the smaller the monthly amount that retirement needs.',
  button_link: document('calculators-retirement-guide.pdf', 'Planning for retirement', [
    'Expenses grow with inflation until retirement and through it; the savings earn one rate before and another during retirement.',
  ]),
  ...footer,
};
