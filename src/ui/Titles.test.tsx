/*
 * Checks that the form titles show only the text they are given, with no filler where a subtitle
 * is missing or empty.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme } from '../core/theme/themes';
import { SubtitleText, TitleWithSubtitle } from './Titles';

describe('form titles', () => {
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('with %s show the title alone, no text of the kit’s own', (_, subtitle) => {
    render(<TitleWithSubtitle theme={privateTheme} title="Sign In" subtitle={subtitle} noDot />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText(/lorem|ipsum/i)).toBeNull();
    // A pattern of one element matches only an array of one, so an empty subtitle element would
    // fail here too.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('show the subtitle the screen gives, and a subtitle without text shows none', () => {
    render(
      <TitleWithSubtitle theme={privateTheme} title="Enter address" subtitle="Please provide your home address." />,
    );
    expect(screen.getByText('Please provide your home address.')).toBeTruthy();
    screen.unmount();
    // Without children there must be no fallback text either.
    render(<SubtitleText theme={privateTheme} />);
    expect(screen.queryByText('title')).toBeNull();
  });
});
