/*
 * Checks the empty-list placeholder for guests and signed-in users. For a guest, a translated
 * sentence is cut at its xx marker and the sign-in words are set there in bold; a signed-in user
 * gets the description instead. Expected texts are read from the current language's strings, so
 * the language must be set before rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PlaceholderView, { splitAtLink } from '../PlaceholderView';
import { setLanguage, strings, translations, type LanguageCode } from '../../localization';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';
import { DAY_THEME } from '../../common/colors';

beforeEach(resetPlatformMemory);
// The language is shared module state, so it goes back to English for the tests that follow.
afterEach(() => setLanguage('en'));

/**
 * Taken from the translations themselves, so a newly added language is covered without touching
 * this test.
 */
const LANGUAGES = Object.keys(translations) as LanguageCode[];

describe.each(LANGUAGES)('a guest in %s', (code) => {
  it.each([
    [true, 'RecentItem'],
    [false, 'FavItem'],
  ] as const)('recent=%p composes %s around the bold link', (recent, key) => {
    setLanguage(code);
    const onSignInPress = jest.fn();
    // A guest needs a description for the sentence to appear at all, yet its text is never shown;
    // the queryByText check below relies on that.
    render(<PlaceholderView isGust recent={recent} description="unused" onSignInPress={onSignInPress} />);
    const sentence = screen.getByTestId('placeholder-view-sign-in');
    expect(sentence).toHaveTextContent(strings[key].replace('xx', strings.SignInP));
    const link = screen.getByTestId('placeholder-view-link');
    expect(link).toHaveTextContent(strings.SignInP);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: '700',
      color: DAY_THEME.textAccent,
    });
    expect(screen.queryByText('unused')).toBeNull();
    // The press goes to the whole sentence, not just the bold link, and still signs in once.
    fireEvent.press(sentence);
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });
});

it('splits a sentence that begins or ends with the link', () => {
  // The marker itself is dropped and the spaces around it stay. A missing side comes back as an
  // empty string, so the two parts can be drawn without a check.
  expect(splitAtLink('xx하여 최근 항목 보기')).toEqual({ before: '', after: '하여 최근 항목 보기' });
  expect(splitAtLink('Por favor, xx')).toEqual({ before: 'Por favor, ', after: '' });
});

it('shows the description to a signed-in user and the translated fallback title, and records the view', () => {
  setLanguage('ru');
  // The empty title is what triggers the translated fallback.
  render(<PlaceholderView title="" description="Nothing here" />);
  expect(screen.getByTestId('placeholder-view-title')).toHaveTextContent(strings.NO_DATA_FOUND);
  expect(screen.getByText('Nothing here')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-view-sign-in')).toBeNull();
  expect(memory.analytics.screens()).toEqual(['Placeholder Screen']);
});

it('offers a guest nothing to tap without a description', () => {
  render(<PlaceholderView isGust title="Empty" />);
  expect(screen.queryByTestId('placeholder-view-sign-in')).toBeNull();
});
