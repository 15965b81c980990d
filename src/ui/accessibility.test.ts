import { hiddenFromAccessibility, pictureProps } from './accessibility';

describe('a picture for screen readers', () => {
  it.each([
    ['Audi A4', { accessibilityRole: 'image', accessibilityLabel: 'Audi A4' }],
    ['  Audi A4 ', { accessibilityRole: 'image', accessibilityLabel: 'Audi A4' }],
    // A car whose brand and model are not known yet: decoration, never an image without a name.
    [' ', hiddenFromAccessibility],
    ['', hiddenFromAccessibility],
    [undefined, hiddenFromAccessibility],
  ])('named %p gets %p', (label, expected) => {
    expect(pictureProps(label)).toEqual(expected);
  });
});
