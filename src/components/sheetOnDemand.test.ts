/*
 * Checks that a sheet makes a style on its first read and keeps it, and that a getter put on the
 * sheet later is not kept. The work is counted by spying on StyleSheet.create, which still runs.
 */
import { StyleSheet } from 'react-native';

import { sheetOnDemand } from './sheetOnDemand';

describe('a sheet made on demand', () => {
  it('makes each style when it is first read, once, and leaves the others unmade', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = sheetOnDemand({ title: { fontSize: 18 }, hint: { color: 'grey' } });
    expect(create).not.toHaveBeenCalled();

    expect(StyleSheet.flatten(sheet.title)).toEqual({ fontSize: 18 });
    expect(sheet.title).toBe(sheet.title);
    // `title` has been read three times by now, yet made once.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ title: { fontSize: 18 } });
    expect('hint' in sheet).toBe(true);
    expect(Object.keys(sheet)).toEqual(['title', 'hint']);
    create.mockRestore();
  });

  it('reads a style given by a getter afresh each time', () => {
    let size = 12;
    const sheet = sheetOnDemand({ body: { color: 'black' } });
    // The definition passes through the proxy to the styles beneath, where the getter is found and
    // the store of made styles is bypassed.
    Object.defineProperty(sheet, 'body', { enumerable: true, get: () => ({ fontSize: size }) });
    expect(sheet.body).toEqual({ fontSize: 12 });
    size = 14;
    expect(sheet.body).toEqual({ fontSize: 14 });
  });
});
