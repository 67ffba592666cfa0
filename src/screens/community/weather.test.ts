/*
 * Checks the request address, the text read from a reply, and the whole path from city to text
 * with `fetch` replaced by a mock. The settings are handed in with each call, so the build's own
 * settings play no part.
 */
import { currentTemperature, temperatureText, weatherUrl } from './weather';

const settings = { appId: '0123456789abcdef0123456789abcdef', base: 'https://weather.example' };

describe('the weather', () => {
  it('asks for the city encoded as a query value, in metric units', () => {
    expect(weatherUrl('Abu Dhabi&x=1', settings)).toBe(
      'https://weather.example/data/2.5/weather?q=Abu%20Dhabi%26x%3D1&appid=0123456789abcdef0123456789abcdef&units=metric',
    );
  });

  it('asks nothing without an application id', async () => {
    // The empty id makes the address null, and `currentTemperature` must return on that before it
    // reaches `fetch`.
    global.fetch = jest.fn();
    expect(weatherUrl('dubai', { ...settings, appId: '' })).toBeNull();
    expect(await currentTemperature('dubai', { ...settings, appId: '' })).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [{ main: { temp: 31.5 } }, '31.5°'],
    [{ main: { temp: '-2' } }, '-2°'],
    [{ main: {} }, null],
    ['not json', null],
    [null, null],
  ])('reads %j as %j', (reply, expected) => {
    expect(temperatureText(reply)).toBe(expected);
  });

  it('asks for "dubai" when the home data names no city', async () => {
    const fetcher = jest.fn(
      async () => ({ text: async () => JSON.stringify({ main: { temp: 38 } }) }) as unknown as Response,
    );
    global.fetch = fetcher;
    expect(await currentTemperature('', settings)).toBe('38°');
    // The "&" after the city rules out a longer name that merely begins with "dubai".
    expect((fetcher.mock.calls[0] as unknown[])[0]).toContain('q=dubai&');
  });

  it('gives nothing, and throws nothing, when the service cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // The mock's rejection is caught inside `currentTemperature`, so the promise resolves.
    await expect(currentTemperature('dubai', settings)).resolves.toBeNull();
  });
});
