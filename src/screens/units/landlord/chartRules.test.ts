/*
 * Checks how a chart's HTML becomes the source of a web view: which arrow is hidden, which address
 * its links are read against, and which sources draw nothing.
 */
import { chartSource, hideFirstArrow, serverBase } from './chartRules';

/**
 * Two arrows, so a test can tell hiding the first from hiding them all.
 */
const page = '<i class="fa-solid fa-right-long"></i><b>bars</b><i class="fa-solid fa-right-long"></i>';

describe('a chart page', () => {
  it('hides only the first arrow', () => {
    expect(hideFirstArrow(page)).toBe(
      '<i class="fa-right-long-hidden"></i><b>bars</b><i class="fa-solid fa-right-long"></i>',
    );
  });

  it('is shown unchanged when it leads somewhere, against the server address', () => {
    expect(chartSource(page, true)).toEqual({ html: page, baseUrl: 'http://127.0.0.1:8790/' });
  });

  it('hides its first arrow when it leads nowhere; a page already rewritten loses the next one', () => {
    expect(chartSource(page, false)).toEqual({
      html: hideFirstArrow(page),
      baseUrl: 'http://127.0.0.1:8790/',
    });
    // The inner call hides the first arrow and `chartSource` the second, so neither visible class
    // is left.
    expect((chartSource(hideFirstArrow(page), false) as { html: string }).html).not.toContain('fa-solid');
  });

  // Blank text counts as empty because the source is trimmed before the check.
  it.each([undefined, '', '   ', 42])('draws nothing for %p', (source) => {
    expect(chartSource(source, true)).toBeNull();
  });

  it.each([
    ['https://community.example/api', 'https://community.example/'],
    ['https://community.example:8443', 'https://community.example:8443/'],
    ['not an address', undefined],
  ])('reads its links against the origin of %p', (api, base) => {
    expect(serverBase(api)).toBe(base);
  });
});
