/*
 * Checks what a screen reader is told about the shared controls, in English and Russian. A table
 * pairs each drawn part with the name it must carry, and one test body runs through the table per
 * language. Names are looked up while a test runs, because the strings follow the language set
 * just before it. Two further tests cover state, value and heading roles, which a name alone does
 * not show.
 */
import React from 'react';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Images from '../../common/images';
import { setLanguage, strings, type StringKey } from '../../localization';
import Button from '../Button';
import Header from '../Header';
import IntroductionDialog from '../IntroductionDialog';
import Loader from '../Loader';
import PBAllocationList from '../PBAllocationList';
import Searchbar from '../Searchbar';
import SelectPicture from '../SelectPicture';
import Slider from '../Slider';
import TabTitleHeader from '../TabTitleHeader';
import Tabbar from '../Tabbar';
import TimeLineDialog from '../TimeLineDialog';
import { ActionSheet } from '../webview/ActionSheet';
import { WebBar } from '../webview/WebBar';

/**
 * An empty handler for the controls in the table; these tests never look at what a press does.
 */
const go = () => undefined;
/**
 * Three slides, so the dot's expected name below can say 2 of 3.
 */
const slides = [{ slider_title: 'A' }, { slider_title: 'B' }, { slider_title: 'C' }];
/**
 * The keys end up in the test ids, so index 1 is found as tabbar-library.
 */
const tabs = [
  { key: 'feed', label: 'Feed', icon: Images.TB_IC_DISCOVER },
  { key: 'library', label: 'Library', icon: Images.TB_IC_LIBRARY },
];

/**
 * Draws the whole bar, since its forward and menu buttons are two separate cases in the table.
 */
const webBar = () => (
  <WebBar
    backgroundColor=""
    backIcon={Images.BACK}
    forwardIcon={Images.FORWARD}
    shareIcon={Images.THREEDOTS_HORIZONTAL}
    onBack={go}
    onForward={go}
    onShare={go}
  />
);
/**
 * Kept as a function, like the other drawers, so the element is built inside the test, after the
 * language is set. Its backdrop and the sheet itself carry different names.
 */
const sheet = () => (
  <ActionSheet visible height={200} rows={[]} onClose={go} backgroundColor="" textColor="" />
);
/**
 * Used for both the dialog's own name and the name of its second dot.
 */
const intro = () => <IntroductionDialog modalVisible1 data={slides} />;

/** What is drawn, the part to look at, and the name it must carry (a key, or a text made from the set). */
const CASES: [string, () => React.ReactElement, string, StringKey | (() => string)][] = [
  ['header back', () => <Header leftImage={Images.BACK} redirectLeft={go} />, 'header-left', 'LabelBack'],
  [
    'header close by night',
    () => <Header leftImage={Images.DARK_CLOSE} redirectLeft={go} />,
    'header-left',
    'LabelClose',
  ],
  [
    'header share',
    () => <Header rightImage={Images.SHARE_WHITE} redirectRight={go} />,
    'header-right',
    'LabelShare',
  ],
  [
    'header search',
    () => <Header rightImage={Images.DARK_SEARCH} redirectRight={go} />,
    'header-right',
    'LabelSearch',
  ],
  [
    'tab title search',
    () => <TabTitleHeader img={Images.SEARCH} redirectRight={go} />,
    'tab-title-header-right',
    'LabelSearch',
  ],
  ['arrow-only button', () => <Button testID="b" isArrow onPress={go} />, 'b', 'LabelNext'],
  [
    'timeline dialog close',
    () => <TimeLineDialog modalVisible1 modalVisibleClose={go} />,
    'timeline-dialog-close',
    'LabelClose',
  ],
  ['sheet backdrop', sheet, 'webview-sheet-backdrop', 'LabelClose'],
  ['sheet', sheet, 'webview-sheet', 'LabelActions'],
  [
    'picture dialog card',
    () => <TimeLineDialog modalVisible1 onUrlPress={go} />,
    'timeline-dialog-card',
    'LabelOpenLink',
  ],
  ['web bar forward', webBar, 'webview-forward', 'LabelForward'],
  ['web bar menu', webBar, 'webview-share', 'LabelMore'],
  ['loader', () => <Loader isLoading />, 'loader-spinner', 'LabelLoading'],
  ['picture chooser', () => <SelectPicture />, 'select-picture', 'LabelChoosePicture'],
  [
    'fund weight field',
    () => <PBAllocationList data={[{ title: 'Fund A' }]} isTextField />,
    'pb-allocation-weight-0',
    () => strings.LabelWeight.replace('{fund}', 'Fund A'),
  ],
  ['search cancel', () => <Searchbar autoFocus={false} />, 'searchbar-cancel', 'Cancel'],
  ['slider', () => <Slider value={5} maxValue={10} />, 'slider', 'LabelValue'],
  ["what's-new dialog", intro, 'introduction-dialog', 'LabelWhatsNew'],
  [
    "what's-new dot",
    intro,
    'introduction-dot-1',
    () => strings.LabelSlide.replace('{n}', '2').replace('{count}', '3'),
  ],
];

// Running the same table in two languages catches a label written straight into a component, which
// would pass in one language only.
describe.each(['en', 'ru'])('in %s', (language) => {
  // Set before each draw, because components read the strings while rendering.
  beforeEach(() => setLanguage(language));
  // English is restored once per language block, so later tests do not inherit Russian.
  afterAll(() => setLanguage('en'));

  it.each(CASES)('the %s carries its name', (_what, draw, testID, name) => {
    render(draw());
    const part = screen.getByTestId(testID);
    // A plain key is looked up in the current strings. A function covers names with places to fill
    // in: for introduction-dot-1, {n} becomes 2 because ids count from 0 and slides from 1, and
    // {count} becomes 3.
    const expected = typeof name === 'function' ? name() : strings[name];
    // Guards the test itself: a missing translation left as an empty text should fail here, not
    // slip through as a matching blank name.
    expect(expected).not.toBe('');
    expect(part).toHaveAccessibleName(expected);
  });

  it('gives tabs and dots their chosen state, the slider its value, and leaves an empty header corner unnamed', () => {
    render(
      <>
        <Tabbar tabs={tabs} selectedIndex={1} />
        <Slider value={25} maxValue={50} showPercentage />
        <IntroductionDialog modalVisible1 data={slides} />
      </>,
    );
    // selectedIndex 1 is the library tab. The unselected neighbour is checked as well, since
    // marking both as chosen would otherwise pass.
    expect(screen.getByTestId('tabbar-library')).toBeSelected();
    expect(screen.getByTestId('tabbar-feed')).not.toBeSelected();
    // With no slide moved yet, the first dot is the chosen one.
    expect(screen.getByTestId('introduction-dot-0')).toBeSelected();
    expect(screen.getByTestId('introduction-dot-1')).not.toBeSelected();
    // 25 of 50 is read out as 50.00%, while now keeps the raw 25 so that it fits the min and max.
    expect(screen.getByTestId('slider')).toHaveAccessibilityValue({
      min: 0,
      max: 50,
      now: 25,
      text: '50.00%',
    });

    screen.unmount();
    render(<Header title="T" leftImage={Images.BACK} redirectLeft={go} />);
    // The corner has no image and no action, so it is hidden from screen readers. The query must
    // be told to include hidden parts, or it would not find the corner to check it.
    const corner = screen.getByTestId('header-right', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(corner)).toBe(true);
    // The left corner has an image and an action, so it must stay reachable.
    expect(isHiddenFromAccessibility(screen.getByTestId('header-left'))).toBe(false);
  });

  it('makes a header a heading only when it has a title', () => {
    render(<Header leftImage={Images.BACK} redirectLeft={go} />);
    // A header with only a back button has nothing to announce, and a nameless heading would be a
    // dead stop for someone moving from heading to heading.
    expect(screen.queryByRole('header')).toBeNull();
    // The first header is removed before the second is drawn, so the role query below can match
    // just one.
    screen.unmount();
    render(<Header title="T" leftImage={Images.BACK} redirectLeft={go} />);
    expect(screen.getByRole('header')).toHaveAccessibleName('T');
  });
});
