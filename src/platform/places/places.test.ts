import { http, HttpResponse } from 'msw';

import { PLACES_ORIGIN } from '../../../sandbox';
import { server } from '../../../sandbox/msw/server';
import { settings } from '../../settings';
import { crashReporterTestHandle } from '../crashReporter';
import { places } from '.';

const QUERY = { language: 'en', types: 'geocode' };

describe('places', () => {
  const seen: URL[] = [];
  let logged: jest.SpyInstance[] = [];

  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url));
    });
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    crashReporterTestHandle.reset();
  });

  afterEach(() => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });

  it('asks with the deployment key, language and type, and reads suggestions and the address', async () => {
    expect(await places.autocomplete('Lahore', QUERY)).toEqual([
      { placeId: 'lhr-gulberg', description: 'Gulberg III, Lahore, Pakistan' },
      { placeId: 'lhr-model', description: 'Model Town, Lahore, Pakistan' },
    ]);
    expect(await places.autocomplete('Quetta', QUERY)).toEqual([]);
    expect(await places.details('lhr-model', QUERY)).toBe('Model Town, Lahore 54700, Pakistan');
    expect(seen).toHaveLength(3);
    for (const url of seen) {
      expect(url.origin).toBe(PLACES_ORIGIN);
      expect(url.searchParams.get('key')).toBe(settings.placesApiKey);
      expect(url.searchParams.get('language')).toBe('en');
    }
    expect(seen[0].searchParams.get('types')).toBe('geocode');
  });

  it.each([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED' })],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['an answer that is no record', () => HttpResponse.json([1, 2])],
  ])('yields null for %s and logs nothing, least of all the key', async (_what, answer) => {
    server.use(
      http.get(`${PLACES_ORIGIN}/maps/api/place/autocomplete/json`, answer),
      http.get(`${PLACES_ORIGIN}/maps/api/place/details/json`, answer),
    );
    expect(await places.autocomplete('Lahore', QUERY)).toBeNull();
    expect(await places.details('lhr-model', QUERY)).toBeNull();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    expect(crashReporterTestHandle.lines().join('\n')).not.toContain(settings.placesApiKey);
  });
});
