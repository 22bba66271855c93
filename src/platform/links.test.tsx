/*
 * Checks isOpenableLink against a table of links and expected answers. Parsing lowercases the
 * scheme, so the mixed-case javascript link is refused by the same list, while text without a
 * scheme fails to parse at all.
 */
import { isOpenableLink } from './links';

describe('isOpenableLink', () => {
  test.each([
    ['https://store.zerova.edu/app.apk', true],
    ['http://127.0.0.1:8080/download', true],
    ['  https://example.org/x  ', true],
    ['market://details?id=edu.zerova.students', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
    ['/relative/path', false],
  ])('%j → %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});
