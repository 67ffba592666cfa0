import { legalPageHtml } from './legalPageHtml';

describe('a legal page as shown', () => {
  it('keeps the server text whole and puts the base style first, so the page styles win', () => {
    const fragment = '<style>p{color:red}</style><p>Read <a href="https://x.test">this</a></p>';
    const shown = legalPageHtml(fragment);
    expect(shown.endsWith(fragment)).toBe(true);
    expect(shown.indexOf('background:transparent')).toBeLessThan(shown.indexOf('p{color:red}'));
  });

  it.each([
    ['<!DOCTYPE html><html lang="en"><head><title>T</title></head><body>x</body></html>', '<head>'],
    ['<!doctype html><html><body>x</body></html>', '<html>'],
  ])('places the style inside a whole document after %#', (page, after) => {
    const shown = legalPageHtml(page);
    expect(shown.startsWith(page.slice(0, page.indexOf(after) + after.length) + '<meta')).toBe(true);
    expect(shown.replace(/<meta[^>]*><style>[^<]*<\/style>/, '')).toBe(page);
  });

  it.each([[''], [undefined], [42], [{ html: '<p>' }]])('shows nothing for %j', (message) => {
    expect(legalPageHtml(message)).toBe('');
  });
});
