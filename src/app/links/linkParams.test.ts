import { getUrlParam } from './linkParams';

describe('getUrlParam', () => {
  it.each([
    ['https://l.test/?FormID=5&ServiceID=12', 'FormID', '5'],
    ['https://l.test/?FormID=5&ServiceID=12', 'ServiceID', '12'],
    // The app's own names, exactly: another case is another name.
    ['https://l.test/?formid=23', 'FormID', ''],
    ['https://l.test/?fORMiD=23', 'FormID', ''],
    ['https://l.test/?influencercode=A', 'influencerCode', ''],
    ['https://l.test/?ipoid=9', 'IPOID', ''],
    // The query only: never inside the fragment.
    ['https://l.test/#?FormID=23', 'FormID', ''],
    ['https://l.test/?a=1#&FormID=23', 'FormID', ''],
    ['https://l.test/p&FormID=23', 'FormID', ''],
    ['https://l.test/?FormID=5&FormID=7', 'FormID', '7'], // the last one counts
    ['https://l.test/?FormID=5&FormIDs=7', 'FormID', '5'], // a longer name is another name
    ['https://l.test/?FormIDs=7', 'FormID', ''],
    ['https://l.test/?xFormID=7', 'FormID', ''],
    ['https://l.test/?a=1&FormID', 'FormID', ''], // no "="
    ['https://l.test/?FormID=&a=1', 'FormID', ''],
    ['https://l.test/?FormID=5#top', 'FormID', '5'], // the fragment is not the value
    ['https://l.test/?influencerCode=A%20B%2FC', 'influencerCode', 'A B/C'],
    ['https://l.test/?influencerCode=A+B', 'influencerCode', 'A+B'],
    ['https://l.test/?q=%E2%82%AC', 'q', '€'],
    ['https://l.test/path', 'FormID', ''],
    ['', 'FormID', ''],
    ['https://l.test/?FormID=5', '', ''],
  ])('%s reads %s as %j', (url, name, value) => {
    expect(getUrlParam(url, name)).toBe(value);
  });

  it('throws for a value that is not valid percent-encoding', () => {
    expect(() => getUrlParam('https://l.test/?influencerCode=%E0%A4%A', 'influencerCode')).toThrow(
      URIError,
    );
    // Only the value asked for is decoded.
    expect(getUrlParam('https://l.test/?bad=%zz&FormID=5', 'FormID')).toBe('5');
  });
});
