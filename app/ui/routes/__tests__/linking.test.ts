import { linkingScreens, pathFromState, stateFromPath } from '../linking';
import * as records from '../route_records';
import { routeTable } from '../route_table';

const options = { screens: linkingScreens };
const pass = () => true;

describe('web addresses', () => {
  it('give every route record the path of its table row', () => {
    // Keeps only the exports that are PageRouteInfo instances themselves.
    const fixed = (Object.values(records) as unknown[]).filter(
      (r): r is records.AnyPageRoute => r instanceof records.PageRouteInfo,
    );
    // Without this count the loop below would pass on an empty list; it has to change when a fixed
    // record is added or removed.
    expect(fixed).toHaveLength(16);
    for (const record of fixed) {
      expect(routeTable.find((r) => r.name === record.name)?.path).toBe(record.path);
    }
  });

  // A path must match as a whole: '/home-page/more' goes to the status page and not to the home
  // page.
  it.each([
    ['/', 'SplashPageRoute'],
    ['/welcome-page', 'WelcomePageRoute'],
    ['/home-page', 'HomePageRoute'],
    ['/language-settings-page', 'LanguageSettingsPageRoute'],
    ['/welcome-page?goHome=true', 'WelcomePageRoute'],
    ['/nothing-here', 'StatusPageRoute'],
    ['/home-page/more', 'StatusPageRoute'],
  ])('open %s on %s, with no parameters from the query', (path, name) => {
    const state = stateFromPath(path, options, pass);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].name).toBe(name);
    expect(state.routes[0].params).toBeUndefined();
  });

  it('keep the typed address of an unknown path for the status page', () => {
    expect(stateFromPath('/nothing-here', options, pass).routes[0].path).toBe('/nothing-here');
  });

  // '/page' is a known screen path but has no row in the route table, so it ends like the pages
  // that need arguments. A token in the query does not stand in for those arguments.
  it.each([
    ['a guarded page whose guard fails', '/home-page', () => false],
    ['a page that needs its arguments', '/announcement-page', pass],
    ['a page that needs its arguments, with a query', '/display-qr-code-page?token=abc', pass],
    ['a page pushed outside the table', '/page', pass],
  ])('open the splash page alone for %s', (_, path, guards) => {
    // The whole state is compared, so neither the typed path nor a second route may be left in it.
    expect(stateFromPath(path, options, guards)).toEqual({
      routes: [{ name: 'SplashPageRoute' }],
    });
  });

  it('never write arguments into the address', () => {
    // The index points at the second route, so its path alone forms the address. The navigator's
    // own function would append leftover params as a query, which would put the token into the
    // address bar.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'HomePageRoute', params: { zqId: '1' } },
        { key: 'b', name: 'DisplayQrCodePageRoute', params: { zqId: '2', token: 'secret' } },
      ],
    };
    expect(pathFromState(state, options)).toBe('/display-qr-code-page');
    expect(pathFromState({ routes: [{ name: 'SplashPageRoute' }] }, options)).toBe('/');
  });
});
