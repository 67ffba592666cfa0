/*
 * Checks how a picture's size is read from its file name and then scaled to a drawn width. Both
 * functions answer undefined for a size they cannot use.
 */
import { drawnSize, sizeFromName } from './pictureSize';

describe('sizeFromName', () => {
  // Only leading digits count, so "640p" from "640px480" still reads as 640. With two markers the
  // first wins: "20_sz_30" gives the height 20.
  it.each([
    ['https://cdn.example.com/up/photo_sz_600x900.jpg', { width: 600, height: 900 }],
    ['photo_sz_600x300.jpg', { width: 600, height: 300 }],
    ['/local/path/a_sz_1080x720.png?v=2', { width: 1080, height: 720 }],
    ['a_sz_640px480.jpeg', { width: 640, height: 480 }],
    ['a_sz_640x480px.jpeg', { width: 640, height: 480 }],
    ['a_sz_10x20_sz_30x40.jpg', { width: 10, height: 20 }],
    ['a_sz_10x20', { width: 10, height: 20 }],
  ])('%s carries its size', (uri, size) => {
    expect(sizeFromName(uri)).toEqual(size);
  });

  // A missing number reads as 0 and is refused like a written zero. The name is cut at the first
  // dot after the marker, so "_sz_.600x300" leaves nothing to read.
  it.each([
    ['no marker', 'https://cdn.example.com/photo.jpg'],
    ['zero width', 'photo_sz_0x300.jpg'],
    ['zero height', 'photo_sz_600x0.jpg'],
    ['missing height', 'photo_sz_600.jpg'],
    ['not a number', 'photo_sz_axb.jpg'],
    ['negative width', 'photo_sz_-600x300.jpg'],
    ['size after the extension dot', 'photo_sz_.600x300.jpg'],
    ['empty text', ''],
    ['not a text', 42],
    ['absent', undefined],
  ])('%s gives no size', (_case, uri) => {
    expect(sizeFromName(uri)).toBeUndefined();
  });
});

describe('drawnSize', () => {
  // Heights are not rounded: 675 * 900 / 600 stays 1012.5.
  it.each([
    [{ width: 600, height: 300 }, 300, { width: 300, height: 150 }],
    [{ width: 600, height: 300 }, 360, { width: 360, height: 180 }],
    [{ width: 600, height: 900 }, 675, { width: 675, height: 1012.5 }],
  ])('%j drawn %d wide is %j', (own, width, drawn) => {
    expect(drawnSize(own, width)).toEqual(drawn);
  });

  // NaN already fails the greater-than-zero test, but infinity passes it and needs the separate
  // finite check.
  it.each([
    { width: 0, height: 300 },
    { width: 300, height: 0 },
    { width: Number.NaN, height: 300 },
    { width: Number.POSITIVE_INFINITY, height: 300 },
  ])('an unusable own size %j gives nothing', (own) => {
    expect(drawnSize(own, 300)).toBeUndefined();
  });
});
