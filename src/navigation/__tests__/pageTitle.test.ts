import { setLanguage } from '../../localization';
import { APP_NAME, pageLanguage, pageLook, pageTitle } from '../pageTitle';
import { ROUTE_NAMES } from '../routes';

afterEach(() => setLanguage('en'));

// Routes that name no screen of their own: the splash, the bars (their tab is what is focused), and
// the viewers while they have no title to show.
// Evolution is a product's name, kept in English in every language.
const UNTITLED = new Set(['Splash', 'MainTabbarScreen', 'GuestTabbarScreen', 'WebViewScreen', 'ImageScreen']);
const ENGLISH_EVERYWHERE = new Set(['Evolution']);

it('names every screen in Russian, never by its route', () => {
  setLanguage('ru');
  const unnamed = [...ROUTE_NAMES, 'MediaCenter']
    .filter((name) => !UNTITLED.has(name) && !ENGLISH_EVERYWHERE.has(name))
    .map((name) => [name, pageTitle({ name })])
    .filter(([, title]) => !/\p{Script=Cyrillic}/u.test(title) || !title.endsWith(` – ${APP_NAME}`));
  expect(unnamed).toEqual([]);
});

it.each([
  [
    'a list opened with its heading',
    { name: 'Product', params: { headerTitle: 'Funds' } },
    'Funds – Quorvalink',
  ],
  ['a list opened without one', { name: 'Product', params: {} }, 'Products – Quorvalink'],
  ['a document', { name: 'WebViewScreen', params: { data: { title: 'Terms' } } }, 'Terms – Quorvalink'],
  ['a viewer with no title', { name: 'WebViewScreen', params: { data: { title: ' ' } } }, 'Quorvalink'],
  ['no route yet', undefined, 'Quorvalink'],
  ['an unknown route', { name: 'Elsewhere' }, 'Quorvalink'],
])('titles %s', (_case, route, title) => {
  expect(pageTitle(route)).toBe(title);
});

it("gives the page its title and the language's tag", () => {
  setLanguage('zh-hant');
  expect(pageLook({ name: 'Setting' })).toEqual({ title: '設定 – Quorvalink', lang: 'zh-Hant' });
  setLanguage('pt-pt');
  expect(pageLanguage()).toBe('pt-PT');
});
