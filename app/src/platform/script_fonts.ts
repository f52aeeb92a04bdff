/**
 * Browsers pick a face per character for the scripts Inter lacks. Naming the Noto faces of the
 * Indian scripts keeps that choice away from faces that hold the letters but not the vowel signs
 * (Chromium on Linux takes Noto Sans Grantha for Tamil and draws boxes).
 */
export const WEB_SCRIPT_FALLBACK =
  "'Noto Sans Tamil', 'Noto Sans Devanagari', 'Noto Sans Gujarati', 'Noto Sans Gurmukhi', " +
  "'Noto Sans Kannada', 'Noto Sans Telugu', sans-serif";
