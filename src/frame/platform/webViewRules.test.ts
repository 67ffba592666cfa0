/*
 * Runs the web view rules as plain functions: an address goes in, and an origin, a yes or no, or a
 * request step comes out, so no real web view is needed. Two shared sources stand for the two
 * shapes a view can show, a page address and an HTML text; a third, with a base address, has its
 * own group. The tables go from reading an origin, through messages and page requests that build
 * on it, to the base element written into a text.
 */
import { acceptsMessage, originOf, pageRequest, withBase } from './webViewRules';

describe('originOf', () => {
  it.each([
    ['https://store.example/api/sp-app-access?x=1', 'https://store.example'],
    ['HTTPS://Store.Example:443/', 'https://store.example'],
    ['http://127.0.0.1:8790/guest-store/', 'http://127.0.0.1:8790'],
    ['http://store.example:80', 'http://store.example'],
    ['https://store.example:8443/a', 'https://store.example:8443'],
    ['https://store.example@evil.example/', 'https://evil.example'],
    ['https://[::1]:9000/x', 'https://[::1]:9000'],
    ['  https://store.example  ', 'https://store.example'],
    ['null', null],
    ['about:blank', null],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['intent://scan#Intent;end', null],
    ['https:///no-host', null],
    [undefined, null],
  ])('%p -> %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

const page = { uri: 'https://store.example/api/sp-app-access' };
const html = { html: '<p>Terms</p>' };

describe('messages', () => {
  // Whole origins are compared, never prefixes, which is why "store.example.evil.example" and the
  // http form of the same host are refused. A missing address is read as empty text and has no
  // origin. For an HTML text the extra origins play no part.
  it.each([
    ['the page itself', page, undefined, 'https://store.example/orders', true],
    ['the page origin as the browser gives it', page, undefined, 'https://store.example', true],
    ['another site', page, undefined, 'https://evil.example/', false],
    ['a look-alike host', page, undefined, 'https://store.example.evil.example/', false],
    ['the same host over http', page, undefined, 'http://store.example/', false],
    ['an origin the screen trusts', page, ['https://pay.example'], 'https://pay.example/done', true],
    ['no address', page, undefined, undefined, false],
    ['a given HTML text, on a phone', html, undefined, 'about:blank', true],
    ['a given HTML text, in the browser', html, undefined, 'null', true],
    ['a web page shown in place of the HTML text', html, undefined, 'https://evil.example/', false],
  ])('from %s: %p', (_name, source, extra, from, taken) => {
    expect(acceptsMessage(source, extra, from)).toBe(taken);
  });
});

describe('page requests', () => {
  const pay = ['https://pay.example'];
  const open = (url: string) => ({ kind: 'open', url });
  const load = { kind: 'load' };
  const drop = { kind: 'drop' };

  // The boolean before the expected step is `topFrame`. Inside a frame, a web address of any
  // origin loads and an app link is dropped without asking the link rule; in the top frame, an
  // untrusted target goes to `safeLink`, and is dropped when that returns no link.
  it.each([
    ['a page of the same origin', page, [], 'https://store.example/cart', true, load],
    ['a page of a trusted origin', page, pay, 'https://pay.example/3ds', true, load],
    ['another site', page, pay, 'https://maps.example/x', true, open('https://maps.example/x')],
    ['a mail link', page, [], 'mailto:desk@store.example', true, open('mailto:desk@store.example')],
    ['a call', page, [], 'tel:+97150123', true, open('tel:+97150123')],
    ['an app of the phone', page, [], 'whatsapp://send?text=hi', true, drop],
    ['an Android intent', page, [], 'intent://scan#Intent;scheme=zxing;end', true, drop],
    ['a script', page, [], 'javascript:alert(1)', true, drop],
    ['a file', page, [], 'file:///data/data/app/secrets', true, drop],
    ['a frame inside the page', page, [], 'https://maps.example/embed', false, load],
    ['an empty frame inside the page', page, [], 'about:blank', false, load],
    ['an app link in a frame', page, [], 'market://details?id=x', false, drop],
    ['the given HTML text', html, [], 'about:blank', true, load],
    [
      'a link in the given HTML text',
      html,
      [],
      'https://example.com/privacy',
      true,
      open('https://example.com/privacy'),
    ],
  ])('%s', (_name, source, extra, url, topFrame, step) => {
    expect(pageRequest(source, extra, url, topFrame)).toEqual(step);
  });
});

describe('a given HTML text with a base address', () => {
  // The base address only names the document; it adds nothing to the trusted origins, because
  // these are built from a `uri` and the extra list.
  const chart = { html: '<p>Chart</p>', baseUrl: 'https://community.example/' };

  // Both addresses are compared without their fragment, so "#bars" still means the same document,
  // while "/admin" differs although its origin is the same.
  it.each([
    ['the document on a phone, by its base', 'https://community.example/', true],
    ['the document, a fragment of it', 'https://community.example/#bars', true],
    ['the browser frame', 'null', true],
    ['another page of the same server', 'https://community.example/admin', false],
    ['another site', 'https://evil.example/', false],
  ])('a message from %s: %p', (_name, from, taken) => {
    expect(acceptsMessage(chart, undefined, from)).toBe(taken);
  });

  it.each([
    ['its own document', 'https://community.example/', true, { kind: 'load' }],
    [
      'a page of its server',
      'https://community.example/units',
      true,
      { kind: 'open', url: 'https://community.example/units' },
    ],
    ['a frame of the page', 'https://maps.example/embed', false, { kind: 'load' }],
    ['a file', 'file:///etc/hosts', true, { kind: 'drop' }],
  ])('%s: the view never moves away from the text', (_name, url, topFrame, step) => {
    expect(pageRequest(chart, undefined, url, topFrame)).toEqual(step);
  });
});

describe('withBase', () => {
  // Covers the three places for the element: right after the head tag, after the doctype and html
  // tags, or at the very start of a fragment.
  it.each([
    [
      'a page with a head',
      '<html><head><title>x</title></head></html>',
      '<html><head><base href="https://c.example/"><title>x</title></head></html>',
    ],
    ['a fragment', '<div>x</div>', '<base href="https://c.example/"><div>x</div>'],
    [
      'a doctype without a head',
      '<!doctype html><html><p>x</p>',
      '<!doctype html><html><base href="https://c.example/"><p>x</p>',
    ],
  ])('puts the base first in %s', (_name, html, out) => {
    expect(withBase(html, 'https://c.example/')).toBe(out);
  });

  it.each([undefined, '', 'javascript:alert(1)', 'file:///data'])(
    'leaves the text alone with base %p',
    (base) => {
      expect(withBase('<p>x</p>', base)).toBe('<p>x</p>');
    },
  );

  // The quote in the address would otherwise end the `href` value. All four characters are
  // replaced in one pass, so the "&" of a written "&quot;" is not escaped again.
  it('writes the address as an attribute that cannot be closed early', () => {
    expect(withBase('<p>x</p>', 'https://c.example/?a="><script>')).toBe(
      '<base href="https://c.example/?a=&quot;&gt;&lt;script&gt;"><p>x</p>',
    );
  });
});
