/*
 * Drives the client through a fake adapter, so no request reaches a network. The first test
 * collects the configs the adapter receives and compares their headers; the second makes the
 * adapter throw and checks how the failure is classified.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient, isHttpError } from '.';

describe('httpClient', () => {
  it('sends the common headers set before and after its library loaded, under each request’s own', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    const client = httpClient({ baseURL: 'https://api.test', adapter });
    // No request has been sent yet, so the axios instance does not exist; these values wait in the
    // shared object that it adopts when it is made.
    client.defaults.headers.common.Token = 'first';
    client.defaults.headers.common.UserID = '7';

    await client.post('/a', { x: 1 }, { headers: { UserID: '8' } });
    // The instance exists by now and reads this same object, so the deletion must reach it: /b
    // goes out without UserID.
    delete client.defaults.headers.common.UserID;
    client.defaults.headers.common.Token = 'second';
    await client.get('/b');

    expect(seen.map((c) => [c.url, c.headers.Token, c.headers.UserID])).toEqual([
      ['/a', 'first', '8'],
      ['/b', 'second', undefined],
    ]);
  });

  it('tells its own failures from any other error', async () => {
    const client = httpClient({
      adapter: async (config) => {
        // The flag alone decides: a plain Error that carries isAxiosError counts as the client's
        // failure.
        throw Object.assign(new Error('refused'), { isAxiosError: true, config });
      },
    });
    const failure = await client.get('/x').catch((e: unknown) => e);
    expect([isHttpError(failure), isHttpError(new Error('x')), isHttpError(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
