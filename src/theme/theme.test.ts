/*
 * Holds the theme's constants to the rules that styles rely on: the spacing scale, shared colours,
 * font faces, text contrast and the identity of the token objects. A second group loads the set-up
 * module afresh and checks what it hands to the styling library.
 */
import { StyleSheet } from 'react-native-unistyles';
import { contrastRatio } from '@test/contrastRatio';
import { appTheme } from './appTheme';
import { colors } from './colors';
import { spaces } from './spaces';
import { typography } from './typography';

describe('theme tokens', () => {
  it('has a spacing step for every even number from 0 to 40 and no other', () => {
    // Indexes 0 to 20 give `s0: 0` up to `s40: 40`. Comparing entries pins their order too, so a
    // step added out of place fails.
    const expected = Array.from({ length: 21 }, (_, index) => [`s${index * 2}`, index * 2]);
    expect(Object.entries(spaces)).toEqual(expected);
  });

  it('gives the secondary surface, the secondary text and the background one colour', () => {
    expect(new Set([colors.surfaceSecondary, colors.textSecondary, colors.background]).size).toBe(1);
    expect(Object.keys(colors)).toHaveLength(24);
  });

  it('draws body2M in the face of title1SB, and the three faces of one family', () => {
    expect(typography.body2M.fontFamily).toBe(typography.title1SB.fontFamily);
    expect(typography.body1M.fontFamily).not.toBe(typography.body2M.fontFamily);
    // Cuts a face name at its hyphen: `Inter-SemiBold` and `Inter-Regular` both give `Inter`, so a
    // set of size 1 means one family.
    const family = (name: string) => name.split('-')[0];
    expect(new Set(Object.values(typography).map((style) => family(style.fontFamily))).size).toBe(1);
  });

  // Every text colour of the screens on every light surface it can lie on, and white on the fills.
  it.each([
    ...(['textPrimary', 'labelPrimary', 'ghost', 'surfacePrimary', 'error'] as const).flatMap((text) =>
      (['background', 'gray100', 'surfaceTertiary', 'iconBackground', 'red100', 'green100'] as const).map(
        (surface) => [text, surface] as const,
      ),
    ),
    ['textSecondary', 'surfacePrimary'],
    ['textSecondary', 'surfaceAccent'],
  ] as const)('draws %s text on %s at 4.5:1 or more', (text, surface) => {
    expect(contrastRatio(colors[text], colors[surface])).toBeGreaterThanOrEqual(4.5);
  });

  it('shares the token constants with the theme object', () => {
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(appTheme.colors).toBe(colors);
    expect(appTheme.spaces).toBe(spaces);
    expect(appTheme.typography).toBe(typography);
  });
});

describe('theme registration', () => {
  it('registers two names with the same tokens and never follows the device appearance', () => {
    const configure = jest.spyOn(StyleSheet, 'configure');
    // The module calls `configure` as it loads, so the spy must be in place first; the isolated
    // registry makes it run here even if it was loaded before.
    jest.isolateModules(() => {
      jest.requireActual('./themeSetup');
    });
    // Compared by value, since the isolated registry builds its own `appTheme` object.
    expect(configure).toHaveBeenCalledWith({
      themes: { light: appTheme, dark: appTheme },
      settings: { adaptiveThemes: false, initialTheme: 'light' },
    });
  });
});
