/*
 * Builds the app's look once, when the module loads: a Material 3 light theme for
 * react-native-paper and a set of style objects for the app's own widgets. The brand colours are
 * laid over the generated scheme, and both the Paper theme and the widget styles read the result.
 * Text goes the same way: one helper turns a weight and a size into an Inter style, used for
 * Paper's type scale and for the widget labels alike. The constants are evaluated from top to
 * bottom, so the font families and the scheme must stay above whatever reads them.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { WEB_SCRIPT_FALLBACK } from '@/platform/script_fonts';

import { generatedScheme } from './app_color_scheme';

/** On the web a face name alone leaves the Indian scripts to the browser's own choice of face. */
function family(name: string): string {
  // The web takes a CSS font list, so the name becomes "Inter_400Regular, " followed by the
  // fallback faces. Native fontFamily names a single face, so there the name must stay bare.
  return Platform.OS === 'web' ? `${name}, ${WEB_SCRIPT_FALLBACK}` : name;
}

/** The bundled Inter faces by weight; the families are registered at start (platform/fonts). */
export const InterFamily = {
  regular: family('Inter_400Regular'),
  medium: family('Inter_500Medium'),
  semiBold: family('Inter_600SemiBold'),
  bold: family('Inter_700Bold'),
} as const;

/**
 * Taken from the keys above, so a face added there also needs an entry in the weight table of
 * inter().
 */
type Weight = keyof typeof InterFamily;

/** A text style in Inter; on the web one family with a numeric weight, natively one family per weight. */
export function inter(weight: Weight, fontSize: number, extra: TextStyle = {}): TextStyle {
  const fontWeight = ({ regular: '400', medium: '500', semiBold: '600', bold: '700' } as const)[weight];
  // extra is spread last and may override anything set here. Natively fontWeight is present but
  // undefined, which matters when this object is spread over another style: it wipes out the
  // weight that style had, leaving the family name alone to pick the face.
  return {
    fontFamily: InterFamily[weight],
    fontWeight: Platform.OS === 'web' ? fontWeight : undefined,
    fontSize,
    ...extra,
  };
}

/**
 * Written as "#RRGGBB", the form withOpacity() can read. These values replace the generated ones
 * for the same roles, so a change here reaches both Paper's components and the widget styles.
 */
export const BrandColors = {
  primary: '#0D6EFD',
  secondary: '#FF6600',
  primaryContainer: '#E8F2FF',
  secondaryContainer: '#FFE8D1',
  surface: '#FFFFFF',
  onSurface: '#1F2937',
  onSurfaceVariant: '#6B7280',
  pageBackground: '#F8FBFF',
} as const;

/** Colours used only by the decorative backgrounds. */
export const DecorColors = {
  deepBlue: '#0B3FA8',
  midBlue: '#1E6FE0',
  paleBlue: '#DCEBFF',
  blueWhite: '#F3F8FF',
  warmOrange: '#FF8A3D',
} as const;

/** A colour with an opacity, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  // Needs "#" and six hex digits: "#0D6EFD" is read as 0x0D6EFD, and shifting and masking give 13,
  // 110 and 253, so opacity 0.5 yields "rgba(13, 110, 253, 0.5)". The short form is not expanded:
  // "#FFF" would read as 0x000FFF and come out blue.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The scheme of the brand seed (worked out at build time), with the brand's own roles laid over it. */
export const appColorScheme = {
  ...generatedScheme,
  primary: BrandColors.primary,
  secondary: BrandColors.secondary,
  primaryContainer: BrandColors.primaryContainer,
  secondaryContainer: BrandColors.secondaryContainer,
  surface: BrandColors.surface,
  onSurface: BrandColors.onSurface,
  onSurfaceVariant: BrandColors.onSurfaceVariant,
  background: BrandColors.pageBackground,
};

const scheme = appColorScheme;

/**
 * Goes through Paper's own variants rather than a list kept here, so line heights and letter
 * spacing stay Paper's and just the face, weight and size pass through inter().
 */
const fonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, style]) => {
      // Paper's weights are compared as strings, and a weight other than 500, 600 or 700 falls to
      // the regular face.
      const weight: Weight =
        style.fontWeight === '700'
          ? 'bold'
          : style.fontWeight === '600'
            ? 'semiBold'
            : style.fontWeight === '500'
              ? 'medium'
              : 'regular';
      // The order matters: inter() comes second so that its family and weight replace Paper's. The
      // cast is needed because Paper's "default" variant is typed without a fontSize; for that one
      // the size stays undefined.
      return [variant, { ...style, ...inter(weight, (style as { fontSize: number }).fontSize) }];
    }),
  ),
});

/**
 * The stock theme and its colours are spread first, so a role not named here, such as backdrop,
 * keeps Paper's value. elevation is replaced as a whole and therefore lists each level itself;
 * levels 3 and 4 share one surface colour.
 */
const light: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  roundness: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    onPrimaryContainer: scheme.onPrimaryContainer,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    secondaryContainer: scheme.secondaryContainer,
    onSecondaryContainer: scheme.onSecondaryContainer,
    tertiary: scheme.tertiary,
    onTertiary: scheme.onTertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    onTertiaryContainer: scheme.onTertiaryContainer,
    error: scheme.error,
    onError: scheme.onError,
    errorContainer: scheme.errorContainer,
    onErrorContainer: scheme.onErrorContainer,
    background: scheme.background,
    onBackground: scheme.onBackground,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    surfaceVariant: scheme.surfaceVariant,
    onSurfaceVariant: scheme.onSurfaceVariant,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    elevation: {
      level0: 'transparent',
      level1: scheme.surfaceContainerLow,
      level2: scheme.surfaceContainer,
      level3: scheme.surfaceContainerHigh,
      level4: scheme.surfaceContainerHigh,
      level5: scheme.surfaceContainerHighest,
    },
  },
};

/** Styles of the components, for the app's own widgets to apply. */
const components = {
  appBar: {
    container: { backgroundColor: BrandColors.primary, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
    foreground: '#FFFFFF',
    title: inter('bold', 20, { color: '#FFFFFF', letterSpacing: -0.2, textAlign: 'center' }),
  },
  raisedButton: {
    container: { minHeight: 52, alignSelf: 'stretch', borderRadius: 12, justifyContent: 'center' } satisfies ViewStyle,
    background: BrandColors.primary,
    disabledBackground: withOpacity(BrandColors.primary, 0.5),
    label: inter('semiBold', 18, { color: '#FFFFFF' }),
    disabledLabelColor: withOpacity('#FFFFFF', 0.7),
  },
  outlinedButton: {
    container: {
      minHeight: 52,
      alignSelf: 'stretch',
      borderRadius: 12,
      borderColor: BrandColors.primary,
      justifyContent: 'center',
    } satisfies ViewStyle,
    label: inter('semiBold', 16),
  },
  textButton: { label: inter('semiBold', 16) },
  tabBar: {
    indicator: '#FFFFFF',
    selectedLabel: inter('bold', 15, { color: '#FFFFFF' }),
    unselectedLabel: inter('semiBold', 15, { color: withOpacity('#FFFFFF', 0.65) }),
  },
  input: {
    background: '#FFFFFF',
    content: { paddingHorizontal: 16, paddingVertical: 14 } satisfies TextStyle,
    outline: { borderRadius: 12 } satisfies ViewStyle,
    outlineColor: scheme.outlineVariant,
    activeOutlineColor: BrandColors.primary,
    focusedOutlineWidth: 2,
  },
  card: {
    container: {
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: withOpacity(scheme.outlineVariant, 0.6),
      shadowColor: '#000000',
      shadowOpacity: 0.06,
      elevation: 0,
    } satisfies ViewStyle,
  },
  chip: {
    background: scheme.surfaceContainerHighest,
    selectedBackground: BrandColors.primaryContainer,
    container: { borderRadius: 20, borderWidth: 0 } satisfies ViewStyle,
    label: inter('medium', 14, { color: BrandColors.onSurface }),
  },
  bottomNavigation: {
    height: 64,
    background: '#FFFFFF',
    elevation: 2,
    indicator: BrandColors.primaryContainer,
    selected: BrandColors.primary,
    unselected: BrandColors.onSurfaceVariant,
    label: inter('semiBold', 12),
  },
  fab: {
    background: BrandColors.secondary,
    foreground: '#FFFFFF',
    label: inter('bold', 16, { color: '#FFFFFF' }),
  },
  snackbar: { container: { borderRadius: 12 } satisfies ViewStyle },
  divider: scheme.outlineVariant,
};

/** The least touch area of a control, in dp (Material's minimum, what Android's scanner asks). */
export const MIN_TOUCH = 48;

/** A Paper icon button at the least touch area: its own 40 dp grown to 48, margins taken in. */
export const iconButtonTarget = { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0, borderRadius: MIN_TOUCH / 2 };

/**
 * light is the theme object in Paper's own shape; the other entries are plain values for widgets
 * to read. colors holds the brand colours alone, so roles such as outline or error have to come
 * from light.colors or appColorScheme.
 */
export const AppTheme = { light, components, colors: BrandColors, decor: DecorColors };
