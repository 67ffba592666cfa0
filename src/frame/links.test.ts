/*
 * Feeds the link helpers typed, malformed and non-string values and compares the exact result. The
 * single-link helpers refuse by returning null, not by throwing, so wrong types share a table with
 * bad addresses. linkParts is compared as a whole sequence, whose texts joined together give the
 * input again.
 */
import { linkParts, phoneLink, safeLink, webLink } from './links';

describe('safeLink', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  HTTP://example.com ', 'HTTP://example.com'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['tel:+97150123', 'tel:+97150123'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['vornu://home', null],
    ['https://exa mple.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p -> %p', (url, expected) => {
    expect(safeLink(url)).toBe(expected);
  });

  it('lets only http and https through as a web link', () => {
    expect([webLink('https://a.b/doc.pdf'), webLink('mailto:x@y.z'), webLink('tel:1')]).toEqual([
      'https://a.b/doc.pdf',
      null,
      null,
    ]);
  });
});

describe('phoneLink', () => {
  // The extension is cut before non-digits are stripped; otherwise '04 123 4567 x89' would dial
  // 04123456789. A "+" counts only at the start, so the one inside '97150+123' is dropped.
  it.each([
    ['+971 50 123 4567', 'tel:+971501234567'],
    ['(04) 555-0101', 'tel:045550101'],
    ['++971', 'tel:+971'],
    ['97150+123', 'tel:97150123'],
    [971501234567, 'tel:971501234567'],
    ['+971 4 123 4567 ext. 89', 'tel:+97141234567'],
    ['+971 4 123 4567 Ext 89', 'tel:+97141234567'],
    ['04 123 4567 x89', 'tel:041234567'],
    ['041234567x89', 'tel:041234567'],
    ['04 123 4567 #89', 'tel:041234567'],
    ['04 123 4567,89', 'tel:041234567'],
    ['04 123 4567;ext=89', 'tel:041234567'],
    ['ext. 89', null],
    ['call me', null],
    ['', null],
    [null, null],
  ])('%p -> %p', (number, expected) => {
    expect(phoneLink(number)).toBe(expected);
  });
});

describe('linkParts', () => {
  it('finds web and e-mail addresses and leaves sentence marks outside the link', () => {
    expect(linkParts('See https://a.b/x. Or www.c.d, or mail desk@e.f!')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'https://a.b/x', url: 'https://a.b/x' },
      { kind: 'text', text: '. Or ' },
      { kind: 'link', text: 'www.c.d', url: 'https://www.c.d' },
      { kind: 'text', text: ', or mail ' },
      { kind: 'link', text: 'desk@e.f', url: 'mailto:desk@e.f' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('keeps other schemes as plain text', () => {
    expect(linkParts('javascript:alert(1) ftp://x')).toEqual([
      { kind: 'text', text: 'javascript:alert(1) ftp://x' },
    ]);
  });
});
