/*
 * Checks routing without a server. A pattern is matched against a raw path, and a described
 * request is dispatched to a list of routes together with seeded data. When a handler throws,
 * dispatch still resolves, with a 500 answer in place of the handler's own.
 */
import { createSeedData, dispatch, matchPath, route, type ServiceRequest } from '../index';
import { describeRequest } from '../request';

describe('matchPath', () => {
  // A parameter takes exactly one non-empty segment and is decoded after the path is split, so
  // a%20b%2Fc stays one segment and gives 'a b/c'. An empty object is a match without parameters;
  // null is no match.
  it.each([
    ['/community/articles/:id', '/community/articles/42', { id: '42' }],
    ['/community/articles/:id', '/community/articles/a%20b%2Fc', { id: 'a b/c' }],
    ['/maps/:kind/:id', '/maps/place/x', { kind: 'place', id: 'x' }],
    ['/community/articles/:id', '/community/articles/', null],
    ['/community/articles/:id', '/community/articles/1/related', null],
    ['/community/articles', '/community/articles/', null],
    ['/sa/app info', '/sa/app%20info', {}],
  ])('%s against %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });
});

describe('dispatch', () => {
  // params is left out because dispatch fills it in from the route that matches.
  const request = (method: string, target: string): Omit<ServiceRequest, 'params'> => ({
    ...describeRequest(method, target, [], Buffer.alloc(0)),
    origin: 'http://127.0.0.1:1',
  });

  it('hands the first matching route its params and the data', async () => {
    // Both patterns match /community/articles/latest, so the order decides. The lower-case 'get'
    // still has to match a GET request.
    const routes = [
      route('get', '/community/articles/latest', () => ({ body: 'latest' })),
      route('GET', '/community/articles/:id', (req, data) => ({
        body: { id: req.params.id, lang: req.query, healthy: data.community.healthy },
      })),
    ];
    const data = createSeedData();
    expect(await dispatch(routes, request('GET', '/community/articles/latest'), data)).toEqual({
      body: 'latest',
    });
    expect(await dispatch(routes, request('GET', '/community/articles/7?lang=ms'), data)).toEqual({
      body: { id: '7', lang: [['lang', 'ms']], healthy: true },
    });
  });

  it('answers 500 with the message when a handler fails', async () => {
    // Takes any error printed for the failing handler, so that it does not reach the console.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const routes = [
      route('POST', '/quorvi/x', async () => {
        throw new Error('seed is missing');
      }),
    ];
    expect(await dispatch(routes, request('POST', '/quorvi/x'), createSeedData())).toEqual({
      status: 500,
      body: { message: 'Local route failed: seed is missing' },
    });
    spy.mockRestore();
  });
});
