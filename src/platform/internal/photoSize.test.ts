import { fitWithin, jpegName } from './photoSize';

describe('photo size', () => {
  it.each([
    [4032, 3024, { width: 768, height: 576, scaled: true }],
    [3024, 4032, { width: 576, height: 768, scaled: true }],
    [1000, 1000, { width: 768, height: 768, scaled: true }],
    [768, 500, { width: 768, height: 500, scaled: false }],
    [20000, 10, { width: 768, height: 1, scaled: true }],
    [0, 0, { width: 0, height: 0, scaled: false }],
  ])('fits %i x %i within 768 x 768', (width, height, expected) => {
    expect(fitWithin(width, height, 768, 768)).toEqual(expected);
  });

  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['archive.tar.gz', 'archive.tar.jpg'],
    ['/private/var/tmp/shot.png', 'shot.jpg'],
    [null, 'photo.jpg'],
    ['.hidden', 'photo.jpg'],
  ])('names %s as %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
