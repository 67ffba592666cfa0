/*
 * Checks both directions of showing a legal page: the server's HTML gets a base style and, on
 * request, a click script, and the message that script posts is read back as a link. The server's
 * own text must come through unchanged.
 */
import { legalPageHtml, linkToOpen } from './legalPageHtml';

describe('a legal page as shown', () => {
  it('keeps the server text whole and puts the base style first, so the page styles win', () => {
    const fragment = '<style>p{color:red}</style><p>Read <a href="https://x.test">this</a></p>';
    const shown = legalPageHtml(fragment);
    expect(shown.endsWith(fragment)).toBe(true);
    // Between CSS rules of equal weight the later one wins, so the base style has to come first.
    expect(shown.indexOf('background:transparent')).toBeLessThan(shown.indexOf('p{color:red}'));
  });

  it.each([
    ['<!DOCTYPE html><html lang="en"><head><title>T</title></head><body>x</body></html>', '<head>'],
    ['<!doctype html><html><body>x</body></html>', '<html>'],
  ])('places the style inside a whole document after %#', (page, after) => {
    const shown = legalPageHtml(page);
    expect(shown.startsWith(page.slice(0, page.indexOf(after) + after.length) + '<meta')).toBe(true);
    // Cutting out the inserted meta and style must give back the exact page, which shows that
    // nothing else was touched.
    expect(shown.replace(/<meta[^>]*><style>[^<]*<\/style>/, '')).toBe(page);
  });

  it.each([[''], [undefined], [42], [{ html: '<p>' }]])('shows nothing for %j', (message) => {
    expect(legalPageHtml(message)).toBe('');
  });
});

describe('links of a page shown in a browser', () => {
  it('hands clicked links to the app before the page can follow them', () => {
    const shown = legalPageHtml('<p><a href="https://x.test">this</a></p>', { linksOut: true });
    expect(shown).toContain('addEventListener("click"');
    expect(shown.indexOf('<script>')).toBeLessThan(shown.indexOf('<p>'));
    expect(legalPageHtml('<p>x</p>')).not.toContain('<script>');
  });

  it.each([
    [JSON.stringify({ openLink: 'https://x.test/a' }), 'https://x.test/a'],
    [JSON.stringify({ openLink: 42 }), null],
    [JSON.stringify({ other: 'https://x.test' }), null],
    ['null', null],
    ['not json', null],
  ])('reads the link to open from %s', (message, link) => {
    // The text "null" is valid JSON, so it parses without throwing and is turned away by the check
    // before openLink is read.
    expect(linkToOpen(message)).toBe(link);
  });
});
