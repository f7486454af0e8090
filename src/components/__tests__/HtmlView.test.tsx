/*
 * Checks how HtmlView turns markup into native elements: what it leaves out, which links it passes
 * on, how it marks lists and how it sizes pictures. The tests render small pieces of HTML and
 * inspect the drawn tree or press its links.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import HtmlView from '../HtmlView';

/**
 * The whole drawn tree as text, props included, so a dropped piece is also caught when it survives
 * in an attribute and not as visible text.
 */
const treeText = () => JSON.stringify(screen.toJSON());

describe('HtmlView', () => {
  it('drops scripts, frames and embedded objects, and every on* attribute', () => {
    // Every script piece carries the word steal with its own number, so a failure's output shows
    // which of the six got through.
    render(
      <HtmlView
        html={
          '<p onclick="steal(1)">Kept text</p><script>steal(2)</script><iframe src="https://evil.example/frame"></iframe>' +
          '<object data="https://evil.example/o.swf">steal(3)</object><embed src="https://evil.example/e.swf">' +
          '<img src="https://cdn.example/p.png" width="40" height="30" onerror="steal(4)" onload="steal(5)" />' +
          '<a href="https://ok.example" onmouseover="steal(6)">Link</a>'
        }
      />,
    );
    expect(screen.getByText('Kept text')).toBeOnTheScreen();
    expect(screen.getByText('Link')).toBeOnTheScreen();
    const tree = treeText();
    expect(tree).not.toMatch(/steal/);
    expect(tree).not.toMatch(/evil\.example/);
  });

  // Only the http and https rows are expected to open. The mixed-case row checks that the scheme
  // is compared without regard to letter case.
  it.each([
    ['https://www.talvorn.example/insights', true],
    ['http://127.0.0.1:4000/sample-files/pdf-1004.pdf', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:adviser@example.com', false],
  ])('a link to %s opens: %s', (href, opens) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<p><a href="${href}">Tap here</a></p>`} onLinkPress={onLinkPress} />);
    // The link's text must be found even when its address is refused: such a link stays readable
    // and merely does nothing.
    fireEvent.press(screen.getByText('Tap here'));
    expect(onLinkPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  // The second column only labels the test's name; the body takes just the colour.
  it.each([
    ['#ffffff', 'night'],
    ['#000000', 'day'],
  ])('marks points with %s dots (%s) and numbers steps from 1', (colour) => {
    render(
      <HtmlView
        markerColor={colour}
        html="<ul><li>One</li><li>Two</li><li>Three</li></ul><ol><li>First</li><li>Second</li><li>Third</li></ol>"
      />,
    );
    const dots = screen.getAllByTestId('html-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveStyle({ width: 7, height: 7, backgroundColor: colour });
    const steps = screen.getAllByTestId('html-step');
    // Picks the text made up of digits alone in each step. The children are compared with numbers,
    // so a marker drawn as the string "1" would fail.
    expect(steps.map((step) => within(step).getAllByText(/^\d+$/)[0].props.children)).toEqual([1, 2, 3]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('draws pictures no wider than the body, keeping their shape', () => {
    render(
      <HtmlView
        contentWidth={300}
        html='<p><img src="https://cdn.example/wide.png" width="1200" height="600" /></p><img src="https://cdn.example/small.png" width="100" height="50" />'
      />,
    );
    const [wide, small] = screen.getAllByTestId('html-picture');
    // The wide picture shrinks by 300 / 1200 = 0.25, which takes its height from 600 to 150. The
    // small one already fits and is not enlarged.
    expect(wide).toHaveStyle({ width: 300, height: 150 });
    expect(small).toHaveStyle({ width: 100, height: 50 });
  });
});
