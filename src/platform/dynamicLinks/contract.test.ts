/*
 * Checks that the web layer and the phone layer treat links alike. Both subscribe and ask for the
 * starting link through Linking, whose two methods are replaced by fakes, so a test decides which
 * link started the app and when another arrives.
 */
import { Linking } from 'react-native';

import { dynamicLinks as standIn, dynamicLinksTestHandle } from '.';
import type { DynamicLinks } from './types';

// The app's links as the system hands them over (React Native's Linking, faked here), held
// against the web build's layer and the phone's.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone: DynamicLinks = require('./index.native').dynamicLinks;

type UrlHandler = (event: { url: string }) => void;
/**
 * Handlers subscribed at the moment; the fake subscription's `remove` takes its handler out again.
 */
const handlers = new Set<UrlHandler>();

beforeEach(() => {
  dynamicLinksTestHandle.reset();
  handlers.clear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, h: UrlHandler) => {
    handlers.add(h);
    return { remove: () => handlers.delete(h) };
  }) as unknown as typeof Linking.addEventListener);
});

const arrive = (url: string) => handlers.forEach((h) => h({ url }));

describe.each([
  ['stand-in', standIn],
  ['phone', phone],
] as [string, DynamicLinks][])('links (%s)', (_name, links) => {
  it.each([
    [
      'the link that started the app',
      async () => 'https://links.lumbrook.test/?ref=7',
      'https://links.lumbrook.test/?ref=7',
    ],
    ['none', async () => null, null],
    ['none when the system fails', async () => Promise.reject(new Error('no activity')), null],
  ])('gives %s', async (_what, initial, expected) => {
    // The third case rejects here, and both layers must turn that into null.
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(initial as () => Promise<string>);
    expect(await links.getInitialLink()).toBe(expected);
  });

  it('hears every link that arrives until it stops listening', () => {
    const heard: string[] = [];
    const stop = links.onLink((url) => heard.push(url));
    arrive('https://links.lumbrook.test/a');
    stop();
    arrive('https://links.lumbrook.test/b');
    expect(heard).toEqual(['https://links.lumbrook.test/a']);
    // An empty set shows that the system subscription itself was removed, not just that the
    // listener went quiet.
    expect(handlers.size).toBe(0);
  });
});
