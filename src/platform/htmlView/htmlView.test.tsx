/*
 * Checks how HTML is reduced to readable words, first in the function alone and then in the
 * component as it renders under Jest.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView, htmlText } from '.';

describe('htmlText', () => {
  // In the third case the entities are decoded after the tags are stripped; the other way round,
  // `<3>` would be removed as a tag.
  it.each([
    ['<p>Soft <b>cotton</b> shirt</p><p>Two sizes</p>', 'Soft cotton shirt\nTwo sizes'],
    ['Before<script>window.hacked = 1</script>After', 'BeforeAfter'],
    ['<style>p{color:red}</style><p>Fish &amp; chips&nbsp;&lt;3&gt;</p>', 'Fish & chips <3>'],
    ['<iframe src="http://video.test/embed"></iframe><div>Watch</div>', 'Watch'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});

it('shows the words of the document and no script', () => {
  render(<HtmlView html={'<p>Warm wool</p><script>alert("x")</script>'} />);
  expect(screen.getByText('Warm wool')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});
