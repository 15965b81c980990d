/*
 * Checks font loading against a mocked registry, so no real font file is registered. Each loader
 * test builds its own loader through the factory, calls it directly or from a small component, and
 * then counts the calls that reached `loadAsync`. The first test compares only the table of
 * sources with the family names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_FONT_FAMILIES, fontLoaderFactory, fontSources } from './fonts';

/**
 * A new loader for each test, as the outcome of an earlier load would otherwise carry over.
 * `isLoaded` answers false by default, so a load has to go through `loadAsync`.
 */
function freshFonts() {
  const font = { loadAsync: jest.fn(), isLoaded: jest.fn(() => false) };
  return { mod: { fonts: fontLoaderFactory.make(font), APP_FONT_FAMILIES }, font };
}

describe('fonts', () => {
  it('carries a file for every family that styles name', () => {
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(APP_FONT_FAMILIES).sort());
    Object.values(fontSources).forEach((file) => expect(file).toBeDefined());
  });

  it('registers the five families under their style names, once for concurrent callers', async () => {
    const { mod, font } = freshFonts();
    font.loadAsync.mockResolvedValue(undefined);
    const results = await Promise.all([mod.fonts.loadFonts(), mod.fonts.loadFonts()]);
    expect(results).toEqual([true, true]);
    expect(font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(font.loadAsync.mock.calls[0][0]).sort()).toEqual(Object.values(mod.APP_FONT_FAMILIES).sort());
  });

  it('reports a failed load as false instead of rejecting, and tries again next time', async () => {
    const { mod, font } = freshFonts();
    // The first call rejects and the second resolves, so two calls in all prove that the failure
    // was not kept as the final answer.
    font.loadAsync.mockRejectedValueOnce(new Error('missing file')).mockResolvedValueOnce(undefined);
    await expect(mod.fonts.loadFonts()).resolves.toBe(false);
    await expect(mod.fonts.loadFonts()).resolves.toBe(true);
    expect(font.loadAsync).toHaveBeenCalledTimes(2);
  });

  it('does not load again when every family is already registered', async () => {
    const { mod, font } = freshFonts();
    font.isLoaded.mockReturnValue(true);
    await expect(mod.fonts.loadFonts()).resolves.toBe(true);
    expect(font.loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no fonts'))],
  ])('lets the app draw once the load has %s', async (_label, outcome) => {
    const { mod, font } = freshFonts();
    let finish: () => void = () => undefined;
    // The load stays open until `finish` is called, which lets the test see 'waiting' first.
    // `outcome` runs only then, so the rejected promise never exists without a handler.
    font.loadAsync.mockImplementation(
      () => new Promise<void>((resolve, reject) => (finish = () => outcome().then(resolve, reject))),
    );
    function Probe() {
      return <Text>{mod.fonts.useFontsSettled() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      finish();
    });
    expect(await screen.findByText('ready')).toBeTruthy();
  });
});
