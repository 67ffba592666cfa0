import { locale, setLocaleForTest, t } from './i18n';

describe('t', () => {
  afterAll(() => setLocaleForTest('en'));

  it.each([
    ['en', 'no', 'N0'],
    ['en', 'book_facility', 'Book Facility'],
    ['fr', 'oops', 'Oops!'],
    ['ar', 'due_date', 'Due Date'],
  ])('in %s gives %s as %p', async (code, key, text) => {
    await setLocaleForTest(code);
    expect(locale()).toBe(code);
    expect(t(key as never)).toBe(text);
  });

  it('gives Arabic texts in Arabic', async () => {
    await setLocaleForTest('ar');
    expect(t('oops')).toMatch(/[\u0600-\u06FF]/);
  });
});
