/*
 * Follows a style sheet through its two steps: `compute` turns the definition into entries for a
 * theme and runtime, then `resolveVariants` adds the styles chosen by the prop values. One sheet
 * and one runtime are shared by the tests, which is harmless because both steps only cache results
 * by their inputs. The remaining checks pin the registered theme and some facts about its colours.
 */
import { createStyleSheet, resolveVariants } from './createStyleSheet';
import { getActiveTheme, getRegisteredThemeNames } from './registry';
import { theme } from './theme';
import legacyTokens from './legacyTokens';

const runtime = { insets: { top: 24, bottom: 16 }, screen: { width: 390, height: 844 } };

const sheet = createStyleSheet((t, rt) => ({
  box: {
    padding: 4,
    paddingTop: rt.insets.top,
    variants: {
      size: { small: { padding: 2 }, large: { padding: 8 } },
      selected: { true: { borderWidth: 2 }, false: { borderWidth: 0 } },
      tone: { warm: { backgroundColor: t.colors.primary_500 } },
    },
  },
  // A function entry has no variants to apply, so `resolveVariants` passes it on as it is.
  label: (pressed: boolean) => ({ opacity: pressed ? 0.7 : 1 }),
}));

describe('style sheets', () => {
  test('the one theme is registered as "light" and is the active theme', () => {
    expect(getRegisteredThemeNames()).toEqual(['light']);
    expect(getActiveTheme()).toBe(theme);
  });

  test.each([
    ['no variants', undefined, { padding: 4, paddingTop: 24 }],
    ['an absent prop adds nothing', { size: undefined }, { padding: 4, paddingTop: 24 }],
    ['a value without an entry adds nothing', { size: 'huge' }, { padding: 4, paddingTop: 24 }],
    ['a value picks its style', { size: 'large' }, { padding: 8, paddingTop: 24 }],
    ['boolean true', { selected: true }, { padding: 4, paddingTop: 24, borderWidth: 2 }],
    ['boolean false', { selected: false }, { padding: 4, paddingTop: 24, borderWidth: 0 }],
    [
      'several groups together, theme colours resolved',
      { size: 'small', selected: true, tone: 'warm' },
      { padding: 2, paddingTop: 24, borderWidth: 2, backgroundColor: '#F15A24' },
    ],
  ])('%s', (_name, variants, expected) => {
    // Only undefined and null count as absent, so `false` still picks the entry keyed "false".
    const styles = resolveVariants(sheet.compute(theme, runtime), variants);
    expect(styles.box).toEqual(expected);
  });

  test('style functions are handed through and follow their arguments', () => {
    const styles = resolveVariants(sheet.compute(theme, runtime), {});
    expect(styles.label(true)).toEqual({ opacity: 0.7 });
    expect(styles.label(false)).toEqual({ opacity: 1 });
  });

  test('the same sheet, runtime and values give the same objects; a new runtime recomputes', () => {
    const first = resolveVariants(sheet.compute(theme, runtime), { size: 'small' });
    const again = resolveVariants(sheet.compute(theme, runtime), { size: 'small' });
    // Identity needs both caches: `compute` returns the same entries for the key "24|16|390|844",
    // and those entries lead to the result stored under "size=small".
    expect(again).toBe(first);
    // Zero insets change the key to "0|0|390|844", so the definition runs again and the new
    // entries start with no cached results.
    const rotated = resolveVariants(
      sheet.compute(theme, { ...runtime, insets: { top: 0, bottom: 0 } }),
      {
        size: 'small',
      },
    );
    expect(rotated.box).toEqual({ padding: 2, paddingTop: 0 });
  });

  test('colour values that the app relies on', () => {
    // Adding or removing a colour means changing this count; the next line admits only six-digit
    // upper-case hex, without alpha.
    expect(Object.keys(theme.colors)).toHaveLength(79);
    expect(Object.values(theme.colors).every((value) => /^#[0-9A-F]{6}$/.test(value))).toBe(true);
    expect(theme.colors.floa_600).toBe(theme.colors.info_400);
    expect(legacyTokens.colors.primary500).toBe(theme.colors.primary_500);
  });
});
