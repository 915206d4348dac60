// A phone starts by evaluating the landing screen alone: each later screen's module, and the
// article texts, are evaluated when first shown, so a cheap phone's start does not pay for them.
const mockEvaluated: string[] = [];

/** The module, recorded under `name` when it is evaluated. */
function mockRecorded(name: string, path: string) {
  mockEvaluated.push(name);
  return jest.requireActual(path);
}

jest.mock('../../app/InsideDrawer', () => mockRecorded('drawer', '../../app/InsideDrawer'));
jest.mock('../../screens/menus/MenuGridScreen', () => mockRecorded('grid', '../../screens/menus/MenuGridScreen'));
jest.mock('../../screens/articles/ArticleRouteScreen', () => mockRecorded('article', '../../screens/articles/ArticleRouteScreen'));
jest.mock('../../content/index', () => mockRecorded('texts', '../../content/index'));
jest.mock('../../screens/outreach/AboutScreen', () => mockRecorded('about', '../../screens/outreach/AboutScreen'));

// Loaded once the record is made, which a screen evaluated by the app's own imports must find.
const { press, renderApp } = require('./harness') as typeof import('./harness');

jest.useFakeTimers();

describe('the screens of a phone', () => {
  it('are evaluated each when first shown, none at the start', async () => {
    await renderApp();
    expect(mockEvaluated).toEqual([]);
    await press('landing-enter');
    expect(mockEvaluated.toSorted()).toEqual(['drawer', 'grid']);
    await press('tile-menu2');
    await press('tile-menu21');
    expect(mockEvaluated.toSorted()).toEqual(['article', 'drawer', 'grid', 'texts']);
    await press('header-back');
    await press('header-back');
    await press('tile-menu7');
    expect(mockEvaluated.toSorted()).toEqual(['about', 'article', 'drawer', 'grid', 'texts']);
  });
});
