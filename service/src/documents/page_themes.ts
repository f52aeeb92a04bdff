// The looks of a business's public page: eleven themes, each a colour and one of five layout
// families, and the three page animations. Everything here is fixed text (no member input
// reaches the CSS), so the style sheet can be allowed by its hash.

export type LayoutFamily = 'storefront' | 'cards' | 'boutique' | 'nav' | 'dark';

/**
 * The id is the value that is stored and looked up, and the family decides everything about the
 * look except the colour. Adding a theme takes one entry in the list below, while adding a family
 * also needs a palette, a style sheet and photo sizes.
 */
export interface PageTheme {
  id: number;
  name: string;
  /**
   * Must be written as '#' and six hex digits. The parser drops the first character and reads the
   * rest as one 24-bit number, so a short form like '#abc' would come out as 0, 10, 188 instead of
   * being expanded.
   */
  colour: string;
  /**
   * Picks the ground colours in paletteOf, the rules in FAMILY_CSS, the heading type and the
   * widths in photoSizes.
   */
  family: LayoutFamily;
}

/**
 * The first entry doubles as the fallback of themeOf, so reordering the list changes what unknown
 * ids show. The ids matter beyond lookup too, since animationOf turns motion off from id 9 up.
 * Drawn documents take their accent from the same colours, so a change here also alters them.
 */
export const PAGE_THEMES: readonly PageTheme[] = [
  { id: 1, name: 'Classic Storefront', colour: '#F39F07', family: 'storefront' },
  { id: 2, name: 'Modern Card Grid', colour: '#2563EB', family: 'cards' },
  { id: 3, name: 'Warm Boutique', colour: '#C2410C', family: 'boutique' },
  { id: 4, name: 'Corporate Trust', colour: '#1E3A5F', family: 'nav' },
  { id: 5, name: 'Vibrant Market', colour: '#EA580C', family: 'storefront' },
  { id: 6, name: 'Professional Nav', colour: '#B4E50D', family: 'nav' },
  { id: 7, name: 'Modern Business', colour: '#16324F', family: 'cards' },
  { id: 8, name: 'Corporate', colour: '#1D4ED8', family: 'nav' },
  { id: 9, name: 'Professional', colour: '#0B1F3B', family: 'dark' },
  { id: 10, name: 'Editorial', colour: '#087A4B', family: 'boutique' },
  { id: 11, name: 'Nexa', colour: '#EF6603', family: 'dark' },
];

/** Page animations by id; 0 is off. Themes 9 to 11 have none. */
export const PAGE_ANIMATIONS: Readonly<Record<number, string>> = {
  0: 'Off',
  1: 'Logo Reveal',
  2: 'Shine',
  3: 'Product Showcase',
};

/** The theme of a stored id; an id outside the list gets the first theme, as the app shows it. */
export function themeOf(id: number): PageTheme {
  // The list is never empty, which is what lets the fallback be asserted as present. For example,
  // id 0 or id 12 finds nothing and gives the theme with id 1.
  return PAGE_THEMES.find((theme) => theme.id === id) ?? PAGE_THEMES[0]!;
}

/** The animation the page plays: 0 for themes without one and for unknown ids. */
export function animationOf(theme: PageTheme, id: number): number {
  // The cut is by id, not by family: theme 10 is a boutique page while 9 and 11 are dark ones. A
  // theme added with a higher id therefore gets no animation either.
  if (theme.id >= 9) return 0;
  // The range mirrors the keys of ANIMATION_CSS, so a fourth animation needs this bound raised as
  // well. NaN fails both comparisons and ends as 0.
  return id >= 1 && id <= 3 ? id : 0;
}

// ---- colours ----

type Rgb = [number, number, number];

/**
 * Upper and lower case digits both parse. '#F39F07' gives 243, 159 and 7.
 */
function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  // Red sits in the top eight bits, green in the middle and blue at the bottom; the mask drops
  // whatever lies above each one.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Rounding happens here, so callers can pass fractions. Nothing is clamped: each channel has to
 * lie between 0 and 255 already.
 */
function hexOf([r, g, b]: Rgb): string {
  // The padding keeps small channels at two digits. Without it 7 would become '7' instead of '07',
  // and the shortened string would be misread when parsed again.
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** `a` moved toward `b` by t (0: a, 1: b). */
export function mix(a: string, b: string, t: number): string {
  const [x, y] = [rgbOf(a), rgbOf(b)];
  // Each channel moves in a straight line on its own. Mixing '#F39F07' toward white by 0.92 gives
  // 254.04, 247.32 and 235.16, which becomes '#fef7eb'. A t outside 0 to 1 could push a channel
  // out of range.
  return hexOf([0, 1, 2].map((i) => x[i]! + (y[i]! - x[i]!) * t) as Rgb);
}

/** The colour's hue at the given saturation floor and lightness (0 to 1). */
function tint(hex: string, minSaturation: number, lightness: number): string {
  // The colour is taken apart into hue, saturation and lightness, then rebuilt with the same hue.
  // Traced with '#0B1F3B', a floor of 0.7 and a lightness of 0.72, the result is '#86afea'.
  const [r, g, b] = rgbOf(hex).map((c) => c / 255) as Rgb;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // The spread between the strongest and weakest channel is zero for greys, which have no hue.
  // They keep h at 0, the place of red, so a floor above 0 gives them a red cast.
  const d = max - min;
  let h = 0;
  if (d > 0) {
    // The hue is counted in sixths of the circle, starting from the strongest channel.
    // JavaScript's remainder keeps its sign, so this is negative when blue exceeds green.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  // Turns sixths into degrees and wraps negative values into 0 to 360. For '#0B1F3B' blue is
  // strongest, and (11 - 31) / 48 + 4 = 3.583 gives 215 degrees.
  h = (h * 60 + 360) % 360;
  const l0 = (max + min) / 2;
  // The divisor is zero only for pure black and pure white, where d is zero as well, so the test
  // for d avoids 0 / 0. In the example 48 / 70 gives 0.686.
  const s0 = d === 0 ? 0 : d / (1 - Math.abs(2 * l0 - 1));
  // A floor, not a fixed value: 0.686 is raised to 0.7, while a colour already more vivid keeps
  // its own saturation.
  const sat = Math.max(s0, minSaturation);
  // The spread the new colour needs at the wanted lightness: (1 - 0.44) * 0.7 = 0.392 in the
  // example.
  const c = (1 - Math.abs(2 * lightness - 1)) * sat;
  // The middle channel, which rises and falls between 0 and c as the hue crosses each 60 degree
  // sector. At 215 degrees it is about 0.163.
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // Added to all three channels so that their strongest and weakest average out at the wanted
  // lightness: 0.72 - 0.196 = 0.524.
  const m = lightness - c / 2;
  // Each sector of 60 degrees puts c and x on a different pair of channels. The hue is below 360
  // by now, so the last branch covers 300 and up. At 215 degrees red gets 0, green x and blue c.
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return hexOf([(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255]);
}

/** WCAG relative luminance of a colour. */
export function luminance(hex: string): number {
  // Screen values are not proportional to light, so each channel is made linear before the
  // weighting. Averaging the raw values would misjudge contrast.
  const [r, g, b] = rgbOf(hex).map((c) => {
    const s = c / 255;
    // Very dark channels follow a straight line and the others a power curve, as in the WCAG
    // formula.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  // The weights add up to 1, so black gives 0 and white gives 1. Green counts most: a pure green
  // looks far lighter than a pure blue.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours. */
export function contrast(a: string, b: string): number {
  // Sorting the lighter one first makes the order of the arguments irrelevant and keeps the ratio
  // at 1 or more.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The added 0.05 keeps the divisor above zero for black. Black against white gives 1.05 / 0.05 =
  // 21, and two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

// A little above 4.5:1 so rounding in a browser never tips a text under the line.
const TEXT_CONTRAST = 4.7;

/** The colour itself, or moved toward black or white (away from the background) until text in it reads. */
export function readableOn(colour: string, background: string): string {
  // At a luminance of 0.18 black and white contrast about equally with the background, near 4.6 to
  // 1. Above it black is the stronger end, below it white.
  const toward = luminance(background) > 0.18 ? '#000000' : '#ffffff';
  // The first step is t = 0, so a colour that already reads comes back unshifted. The small steps
  // then stop at the first shade that passes, which keeps as much of the original colour as
  // possible.
  for (let t = 0; t <= 1; t += 0.04) {
    const candidate = mix(colour, toward, t);
    if (contrast(candidate, background) >= TEXT_CONTRAST) return candidate;
  }
  // Reached when no step passes, as on a background near the 0.18 divide, where even the end
  // colour stays under the target. It also covers the end itself, should rounding in the added
  // steps stop the loop just short of 1.
  return toward;
}

/**
 * The values become CSS variables in themeCss, and the rules of the sheets refer to them by those
 * names.
 */
export interface Palette {
  /**
   * The theme's colour unchanged, used for fills and stripes. It may be too pale for text on the
   * page, which is what the ink is for.
   */
  brand: string;
  /** Text on the brand colour. */
  onBrand: string;
  /** The brand colour as text and outlines on the page and on surfaces. */
  ink: string;
  page: string;
  /**
   * The ground of blocks lying on the page. Some families make those blocks transparent, so text
   * has to read on the page as well.
   */
  surface: string;
  text: string;
  muted: string;
  /**
   * Borders, and also the ground behind a listing photo.
   */
  line: string;
}

/**
 * The grounds are settled before the ink, because the ink is adjusted against both the page and
 * the surface.
 */
export function paletteOf(theme: PageTheme): Palette {
  const brand = theme.colour;
  // '#F39F07' reaches only about 2.1 to 1 against white, so text on it is near-black.
  const onBrand = contrast(brand, '#ffffff') >= TEXT_CONTRAST ? '#ffffff' : '#111111';
  // Matters only together with the dark family. Theme 4 is below the limit too, but as a nav page
  // it keeps its white ground and its own colour as ink.
  const deep = luminance(brand) < 0.05;
  // An immediately called function lets the switch return a whole object. The type leaves out the
  // three values worked out around it.
  const base = ((): Omit<Palette, 'brand' | 'onBrand' | 'ink'> => {
    switch (theme.family) {
      // The amounts are the share of white, so the surface keeps only a trace of the colour and
      // the line somewhat more. Theme 1 gets '#fef7eb' and '#fbe2b5'.
      case 'storefront':
        return {
          page: '#ffffff',
          surface: mix(brand, '#ffffff', 0.92),
          text: '#1a1a1a',
          muted: '#4a4a4a',
          line: mix(brand, '#ffffff', 0.7),
        };
      // The page is a light grey with 6% of the colour, so that white cards stand out from it.
      // Theme 2 gets '#e7ebf5'.
      case 'cards':
        return {
          page: mix(brand, '#f3f4f6', 0.94),
          surface: '#ffffff',
          text: '#111827',
          muted: '#4b5563',
          line: '#e5e7eb',
        };
      // Only the page and the line carry the colour, mixed into a cream instead of white. The
      // surface is a fixed, slightly lighter cream.
      case 'boutique':
        return {
          page: mix(brand, '#fbf6ee', 0.93),
          surface: '#fffdf8',
          text: '#2b211b',
          muted: '#5b4d43',
          line: mix(brand, '#fbf6ee', 0.75),
        };
      // Nothing here depends on the colour: it shows through the header bar and the stripes of the
      // family's rules.
      case 'nav':
        return { page: '#ffffff', surface: '#f4f6f9', text: '#0f172a', muted: '#475569', line: '#dde3ea' };
      case 'dark': {
        // A dark colour is the ground itself; a bright one lights up a near-black ground.
        const page = deep ? brand : mix(brand, '#0b0b0c', 0.9);
        // Surface and line are lightened from the page, so they follow whichever ground was
        // chosen. Theme 9 has the page '#0B1F3B' with the surface '#1a2c47'; theme 11 has the page
        // '#22140b'.
        return {
          page,
          surface: mix(page, '#ffffff', 0.06),
          text: '#f3f5f8',
          muted: '#c3cad4',
          line: mix(page, '#ffffff', 0.2),
        };
      }
    }
  })();
  // The ink must read on both the page and the surfaces; on a ground of the colour itself it is a light tint.
  const start = theme.family === 'dark' && deep ? tint(brand, 0.7, 0.72) : brand;
  // The inner call settles the page and the outer one moves the result further if the surface
  // needs it. This works because the two grounds of each family are both light or both dark, so
  // both calls pull the same way. A family with one of each could have the second call undo the
  // first.
  const ink = readableOn(readableOn(start, base.page), base.surface);
  // The spread can come last because base holds none of the three keys before it.
  return { brand, onBrand, ink, ...base };
}

// ---- style sheets ----

const SANS =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Tamil', 'Noto Sans Devanagari', " +
  "'Noto Sans Gujarati', 'Noto Sans Gurmukhi', 'Noto Sans Kannada', 'Noto Sans Telugu', sans-serif";
// The Indian scripts have no serif faces installed everywhere: they fall through to the Noto Sans faces.
const SERIF =
  "Georgia, 'Noto Serif', 'Times New Roman', 'Noto Sans Tamil', 'Noto Sans Devanagari', 'Noto Sans Gujarati', " +
  "'Noto Sans Gurmukhi', 'Noto Sans Kannada', 'Noto Sans Telugu', serif";

/**
 * The same stack that themeCss writes into --font, so an edit to SANS reaches both.
 */
export const PLAIN_FONT_STACK = SANS;

/**
 * Shared by all families and placed before their rules, so a family overrides a rule of equal
 * weight just by repeating its selector. The html:not([lang=en]) rule is the exception: its
 * heavier selector beats the letter spacing and italics that families set later. Line breaks and
 * indentation are stripped in themeCss, so a needed space must never be left to a line break.
 */
const BASE_CSS = `
*,*::before,*::after{box-sizing:border-box}
html{-webkit-text-size-adjust:100%;text-size-adjust:100%}
body{margin:0;font-family:var(--font);font-size:16px;line-height:1.55;color:var(--text);background:var(--page)}
img{display:block;max-width:100%}
a{color:var(--ink)}
a:focus-visible{outline:3px solid var(--ink);outline-offset:2px}
h1,h2,h3{line-height:1.25;margin:0;font-family:var(--heading)}
h1{overflow-wrap:anywhere}
h2{font-size:1.25rem;margin-bottom:12px}
p{margin:0}
ul{list-style:none;margin:0;padding:0}
.wrap{width:100%;max-width:1120px;margin:0 auto;padding-left:16px;padding-right:16px}
.sr{position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0}
.pre{white-space:pre-line;overflow-wrap:anywhere}
.hero{position:relative;overflow:hidden}
.hero-in{position:relative}
.logo{width:96px;height:96px;border-radius:50%;object-fit:cover;background:var(--surface);flex:none}
.logo-text{display:flex;align-items:center;justify-content:center;font-size:40px;font-weight:700;background:var(--brand);color:var(--on-brand)}
.place{font-size:.95rem}
main{display:grid;gap:32px;padding-top:24px;padding-bottom:40px}
main>*{min-width:0}
.about{font-size:1.05rem}
.actions{display:flex;flex-wrap:wrap;gap:8px;margin-top:16px}
.btn{display:inline-flex;align-items:center;justify-content:center;min-height:44px;padding:10px 18px;border-radius:999px;border:2px solid var(--ink);color:var(--ink);background:transparent;text-decoration:none;font-weight:600;line-height:1.2}
.btn.primary{background:var(--brand);border-color:var(--brand);color:var(--on-brand)}
.stats{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:12px}
.stat{padding:14px;border-radius:12px;background:var(--surface);border:1px solid var(--line)}
.stat b{display:block;font-size:1.6rem;line-height:1.2;color:var(--ink)}
.stat span{font-size:.9rem;color:var(--muted)}
.items{display:grid;gap:16px;grid-template-columns:repeat(2,minmax(0,1fr))}
.item{background:var(--surface);border:1px solid var(--line);border-radius:12px;overflow:hidden;display:flex;flex-direction:column}
.item img,.ph{width:100%;height:auto;aspect-ratio:1/1;object-fit:cover;background:var(--line)}
.ph{display:flex;align-items:center;justify-content:center;font-size:3rem;font-weight:700;color:var(--ink);background:var(--surface);border-bottom:1px solid var(--line)}
.item-text{padding:10px 12px 14px;display:grid;gap:4px}
.item h3{font-size:1rem;overflow-wrap:anywhere}
.price{font-weight:700;color:var(--ink);overflow-wrap:anywhere}
.desc{color:var(--muted);font-size:.875rem;overflow-wrap:anywhere;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden}
.empty{color:var(--muted)}
.info{display:grid;gap:16px}
.card{background:var(--surface);border:1px solid var(--line);border-radius:12px;padding:16px}
.card h2{font-size:1.05rem;margin-bottom:6px}
.card .btn{margin-top:10px}
.social{display:flex;flex-wrap:wrap;gap:8px}
.social a{display:inline-flex;min-height:44px;align-items:center;padding:8px 14px;border-radius:8px;border:1px solid var(--line);background:var(--page);color:var(--ink);font-weight:600;text-decoration:none}
.site-foot{padding:20px 16px 28px;text-align:center;font-size:.875rem;color:var(--muted);border-top:1px solid var(--line)}
.site-foot a{color:var(--ink)}
html:not([lang=en]) .place,html:not([lang=en]) h2{letter-spacing:0;font-style:normal}
@media (min-width:640px){
  .stats{grid-template-columns:repeat(4,minmax(0,1fr))}
  .items{grid-template-columns:repeat(3,minmax(0,1fr))}
  .info{grid-template-columns:repeat(auto-fit,minmax(240px,1fr))}
}
@media (min-width:1024px){
  .items{grid-template-columns:repeat(4,minmax(0,1fr));gap:20px}
  main{gap:40px;padding-top:32px}
}
`;

/**
 * Each family restyles the same markup and changes only what differs from the base. None of them
 * uses .hero::after, which the Shine animation needs for its moving band. A change to columns or
 * photo widths here has to be carried over to photoSizes.
 */
const FAMILY_CSS: Record<LayoutFamily, string> = {
  // A wide band of the colour, the logo standing on its edge, everything centred above a product grid.
  storefront: `
.hero{background:var(--brand);color:var(--on-brand);text-align:center;padding:36px 16px 28px}
.hero-in{display:flex;flex-direction:column;align-items:center;gap:12px;max-width:760px;margin:0 auto}
.hero .logo{width:112px;height:112px;border:4px solid var(--page);box-shadow:0 4px 16px rgba(0,0,0,.18)}
.hero .logo-text{background:var(--page);color:var(--ink)}
.hero h1{font-size:2rem;font-weight:800}
.intro{text-align:center;max-width:760px;margin:0 auto}
.intro .actions{justify-content:center}
.listings h2{text-align:center;font-size:1.5rem}
.listings h2::after{content:"";display:block;width:56px;height:4px;border-radius:2px;background:var(--brand);margin:8px auto 0}
@media (min-width:1024px){.hero{padding:56px 16px 40px}.hero h1{font-size:2.75rem}}
`,
  // Soft page, every block a white card with a shadow; the header card carries a colour strip.
  cards: `
.hero{padding:16px 16px 0}
.hero-in{max-width:1088px;margin:0 auto;background:var(--surface);border-radius:20px;border-top:6px solid var(--brand);box-shadow:0 6px 24px rgba(15,23,42,.08);padding:20px;display:flex;gap:16px;align-items:center}
.hero .logo{width:80px;height:80px;border-radius:18px}
.hero h1{font-size:1.6rem}
.place{color:var(--muted)}
.intro{background:var(--surface);border-radius:20px;padding:20px;box-shadow:0 6px 24px rgba(15,23,42,.06)}
.btn{border-radius:12px}
.stat{background:var(--surface);border:0;border-left:5px solid var(--brand);box-shadow:0 4px 16px rgba(15,23,42,.06)}
.item,.card{border:0;border-radius:16px;box-shadow:0 6px 24px rgba(15,23,42,.08)}
.item img{border-radius:16px 16px 0 0}
@media (min-width:1024px){
  .hero-in{padding:28px 32px}
  .hero h1{font-size:2.25rem}
  .items{grid-template-columns:repeat(3,minmax(0,1fr));gap:24px}
}
`,
  // A narrow centred column in serif type on a warm ground, with listings as framed rows.
  boutique: `
body{font-family:var(--heading)}
.hero{text-align:center;padding:40px 16px 8px}
.hero-in{display:flex;flex-direction:column;align-items:center;gap:14px;max-width:720px;margin:0 auto}
.hero .logo{box-shadow:0 0 0 4px var(--page),0 0 0 6px var(--ink)}
.hero h1{font-size:2.2rem;font-weight:400;letter-spacing:.01em}
.hero-in::after{content:"";display:block;width:72px;height:1px;background:var(--ink);margin-top:6px}
.place{text-transform:uppercase;letter-spacing:.14em;font-size:.8rem;color:var(--muted)}
main.wrap{max-width:800px}
.intro{text-align:center}
.intro .actions{justify-content:center}
.btn{border-radius:2px;border-width:1px;font-family:var(--font)}
.stat{background:transparent;border:0;border-top:1px solid var(--ink);border-radius:0;text-align:center}
.stat b{font-weight:400;font-size:2rem}
.listings h2{text-align:center;font-weight:400;font-size:1.6rem;font-style:italic}
.items,.items.items{grid-template-columns:1fr;gap:0}
.item{flex-direction:row;border:0;border-bottom:1px solid var(--line);border-radius:0;background:transparent;padding:16px 0;gap:16px;align-items:flex-start}
.item img,.item .ph{width:38%;max-width:220px;border-radius:2px;flex:none}
.item-text{padding:0}
.item h3{font-size:1.15rem;font-weight:400}
.card{background:transparent;border:0;border-top:1px solid var(--ink);border-radius:0;padding:14px 0 0;text-align:center}
.card h2{font-weight:400;font-style:italic}
.social{justify-content:center}
.social a{border-radius:2px}
@media (min-width:1024px){.hero{padding-top:64px}.hero h1{font-size:3rem}}
`,
  // A bar in the colour at the top (logo and name), then a two-column body with a contact column.
  nav: `
.hero{background:var(--brand);color:var(--on-brand);box-shadow:0 2px 10px rgba(0,0,0,.15)}
.hero-in{max-width:1120px;margin:0 auto;padding:10px 16px;display:flex;align-items:center;gap:12px;min-height:68px}
.hero .logo{width:48px;height:48px;border-radius:10px;border:2px solid var(--on-brand)}
.hero .logo-text{font-size:22px;background:var(--on-brand);color:var(--brand)}
.hero h1{font-size:1.2rem;font-weight:700}
.place{font-size:.85rem}
.intro{border-left:6px solid var(--brand);padding-left:16px}
.about{font-size:1.15rem}
.btn{border-radius:6px}
.stats{gap:1px}
.stat{border:0;border-radius:0;background:var(--surface);box-shadow:0 0 0 1px var(--line);text-align:center}
.items,.items.items{grid-template-columns:1fr;gap:12px}
.item{flex-direction:row;align-items:center;border-radius:8px;border-left:4px solid var(--brand);gap:12px;padding:8px}
.item img,.item .ph{width:88px;height:88px;border-radius:6px;flex:none;font-size:2rem}
.item-text{padding:0}
.card{border-radius:8px;border-top:4px solid var(--brand)}
@media (min-width:1024px){
  main{grid-template-columns:minmax(0,2fr) minmax(0,1fr);grid-template-rows:auto 1fr auto;grid-template-areas:"intro info" "stats info" "listings listings";align-items:start}
  .intro{grid-area:intro}.stats-wrap{grid-area:stats}.listings{grid-area:listings}.info{grid-area:info;grid-template-columns:1fr}
  .items,.items.items{grid-template-columns:repeat(2,minmax(0,1fr))}
  .item img,.item .ph{width:112px;height:112px}
  .hero h1{font-size:1.5rem}
}
`,
  // Dark ground, a large left-aligned name with a bar of the colour, a dense grid.
  dark: `
.hero{padding:40px 16px 8px}
.hero-in{max-width:1088px;margin:0 auto;display:flex;flex-direction:column;gap:16px}
.hero .logo{width:72px;height:72px;border-radius:14px}
.hero .logo-text{background:var(--ink);color:var(--page)}
.hero h1{font-size:2.4rem;font-weight:800;letter-spacing:-.01em}
.hero h1::after{content:"";display:block;width:80px;height:6px;background:var(--ink);margin-top:14px}
.place{color:var(--muted);text-transform:uppercase;letter-spacing:.08em;font-size:.85rem}
.btn{border-radius:4px}
.btn.primary{background:var(--ink);border-color:var(--ink);color:var(--page)}
.stat{border-radius:4px;background:transparent;border:1px solid var(--line)}
.stat b{font-size:2rem}
.item{border-radius:6px;border:1px solid var(--line)}
.item img{border-radius:0}
.card{border-radius:6px}
.listings h2{text-transform:uppercase;letter-spacing:.1em;font-size:1rem;color:var(--muted)}
@media (min-width:1024px){.hero{padding-top:72px}.hero h1{font-size:4rem}}
`,
};

// Played only when the visitor has not asked for reduced motion.
const ANIMATION_CSS: Record<number, string> = {
  1: `
@keyframes reveal{from{opacity:0;transform:scale(.55) rotate(-10deg);clip-path:circle(0% at 50% 50%)}to{opacity:1;transform:none;clip-path:circle(75% at 50% 50%)}}
@keyframes rise{from{opacity:0;transform:translateY(14px)}to{opacity:1;transform:none}}
.hero .logo{animation:reveal .9s cubic-bezier(.2,.8,.2,1) both}
.hero h1,.hero .place{animation:rise .6s .45s ease-out both}
`,
  2: `
@keyframes shine{from{transform:translateX(-120%) skewX(-20deg)}to{transform:translateX(320%) skewX(-20deg)}}
.hero-in{z-index:1}
.hero::after{content:"";position:absolute;top:0;bottom:0;left:0;width:35%;background:linear-gradient(90deg,transparent,rgba(255,255,255,.55),transparent);pointer-events:none;animation:shine 1.6s .3s ease-in-out 2 both}
.btn.primary{position:relative;overflow:hidden}
.btn.primary::after{content:"";position:absolute;top:0;bottom:0;left:0;width:40%;background:linear-gradient(90deg,transparent,rgba(255,255,255,.5),transparent);animation:shine 1.4s 1.2s ease-in-out both}
`,
  3: `
@keyframes showcase{from{opacity:0;transform:translateY(28px) scale(.94)}to{opacity:1;transform:none}}
.item{animation:showcase .55s cubic-bezier(.2,.8,.2,1) both}
${Array.from({ length: 12 }, (_, i) => `.item:nth-child(${i + 2}){animation-delay:${(i + 1) * 70}ms}`).join('\n')}
.item:nth-child(n+14){animation-delay:.9s}
`,
};

/** The whole style sheet of a page in the theme, with the animation (0: none). */
export function themeCss(theme: PageTheme, animation: number): string {
  // The output depends only on the theme and the animation, so the same pair gives the same text
  // and with it the same hash.
  const p = paletteOf(theme);
  // In the boutique family the body text uses the heading stack as well, so this choice sets the
  // whole page in serif apart from its buttons.
  const heading = theme.family === 'boutique' ? SERIF : SANS;
  const vars =
    `:root{--brand:${p.brand};--on-brand:${p.onBrand};--ink:${p.ink};--page:${p.page};--surface:${p.surface};` +
    `--text:${p.text};--muted:${p.muted};--line:${p.line};--font:${SANS};--heading:${heading};` +
    `color-scheme:${theme.family === 'dark' ? 'dark' : 'light'}}`;
  // There is no entry for 0, so the motion block is simply left out. The limits by theme are not
  // applied again here: a caller should pass the result of animationOf, not a stored id.
  const motion = ANIMATION_CSS[animation];
  // The order is part of the design: variables, shared rules, family rules, then motion, each able
  // to override what comes before it.
  return (
    vars +
    BASE_CSS +
    FAMILY_CSS[theme.family] +
    (motion ? `@media (prefers-reduced-motion:no-preference){${motion}}` : '')
  ).replace(/\n\s*/g, '');
}

/** How wide a listing photo is shown, for the sizes attribute, by family. */
export function photoSizes(family: LayoutFamily): string {
  // The browser takes the first condition that matches, so the widest screens come first. The
  // widths are estimates of what the style sheets produce and only steer which image size is
  // fetched.
  switch (family) {
    // Both keep the base grid of two, three and four columns. On a wide screen (1120 - 32 - 3 *
    // 20) / 4 = 257, rounded up to 260.
    case 'storefront':
    case 'dark':
      return '(min-width: 1024px) 260px, (min-width: 640px) 31vw, 46vw';
    // This family stays at three columns on wide screens: (1120 - 32 - 2 * 24) / 3 is about 347.
    case 'cards':
      return '(min-width: 1024px) 350px, (min-width: 640px) 31vw, 46vw';
    // Photos sit beside the text at 38% of the row, capped at 220 pixels.
    case 'boutique':
      return '(min-width: 640px) 220px, 38vw';
    // Photos are fixed squares here, so the width does not depend on the screen between the two
    // steps.
    case 'nav':
      return '(min-width: 1024px) 112px, 88px';
  }
}
