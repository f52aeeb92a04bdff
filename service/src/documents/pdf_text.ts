// Text in PDF documents, in every script the app's languages use.
//
// A shaped Indian-script run puts its glyphs in visual order: a vowel sign written before its
// consonant (ि, ெ) comes first, and a conjunct is one glyph for several letters. Text readers
// take the characters in glyph order, so a name like "किताब" would be read back as "िकताब". Such
// runs are therefore drawn twice: the shaped glyphs as outlines (what is seen), and on top the
// letters in their written order in an invisible text layer (what is read, searched and copied),
// stretched to the width of the drawn run. Latin runs are ordinary text.
import * as fontkit from 'fontkit';
import type PDFKit from 'pdfkit';
import { fontFile, scriptRuns, type Script, type ScriptRun, type Weight } from './fonts.ts';

export interface TextStyle {
  size: number;
  weight: Weight;
  color: string;
}

type PdfDocument = InstanceType<typeof PDFKit>;

const faces = new Map<string, fontkit.Font>();

/** The parsed face of a script, kept for the life of the process (documents embed it from here too). */
function face(script: Script, weight: Weight): fontkit.Font {
  const key = `${script}-${weight}`;
  let font = faces.get(key);
  if (!font) {
    font = fontkit.openSync(fontFile(script, weight)) as fontkit.Font;
    faces.set(key, font);
  }
  return font;
}

interface Shaped {
  glyphs: fontkit.Glyph[];
  /** In font units. */
  positions: fontkit.GlyphPosition[];
  advanceWidth: number;
  /** The same in pdfkit's units (1000 per em), as its text layer lays it out. */
  pdf?: { glyphs: fontkit.Glyph[]; positions: object[]; advanceWidth: number };
}

/**
 * Shaped pieces of text per face, kept across documents: a catalog's words come back from card
 * to card and from one catalog to the next, and shaping is what drawing text costs most.
 * Cleared when full, so what members type cannot make it grow without end.
 */
const shapedPieces = new Map<string, Map<string, Shaped>>();
const MAX_SHAPED_PIECES = 20_000;

function shaped(script: Script, weight: Weight, piece: string): Shaped {
  const key = `${script}-${weight}`;
  let pieces = shapedPieces.get(key);
  if (!pieces) {
    pieces = new Map();
    shapedPieces.set(key, pieces);
  }
  let found = pieces.get(piece);
  if (!found) {
    const run = face(script, weight).layout(piece);
    found = { glyphs: run.glyphs, positions: run.positions, advanceWidth: run.advanceWidth };
    if (pieces.size >= MAX_SHAPED_PIECES) pieces.clear();
    pieces.set(piece, found);
  }
  return found;
}

/**
 * A run in the pieces pdfkit lays text out in: each word with the space or tab after it.
 * Shaping never joins letters across a space, so the pieces side by side are the run.
 */
function piecesOf(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (char === 0x20 || char === 0x09) {
      pieces.push(text.slice(start, i + 1));
      start = i + 1;
    }
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

/** Widths of single letters at size 1, per weight: what tells a word far wider than a line. */
const letterWidths = new Map<string, number>();

/** Words shorter than this are shaped whole at once; longer ones are first told by their letters. */
const FAR_TOO_WIDE_CHECK = 64;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** pdfkit's embedded font object (not part of its typed API); see `plainLetters`. */
interface EmbeddedFont {
  font: fontkit.Font;
  scale: number;
  layoutCache?: Record<string, unknown>;
  layoutRun(text: string, features?: unknown): { glyphs: fontkit.Glyph[]; positions: object[]; advanceWidth: number };
}

export class PdfText {
  private readonly hiddenFaces = new Set<string>();
  /** Glyph outlines written into this document so far, by resource name. */
  private readonly outlines = new Map<string, PDFKit.PDFKitReference>();

  constructor(private readonly doc: PdfDocument) {
    for (const weight of ['regular', 'bold'] as const) {
      // The face parsed once for the process; each document still embeds only the glyphs it uses.
      doc.registerFont(`latin-${weight}`, face('latin', weight) as unknown as string);
      doc.font(`latin-${weight}`);
      sharedLayouts((doc as unknown as { _font: EmbeddedFont })._font, weight);
    }
  }

  /** Line height for a size: the Indian scripts reach further above and below than Latin. */
  lineHeight(style: Pick<TextStyle, 'size'>): number {
    return style.size * 1.5;
  }

  width(text: string, style: Pick<TextStyle, 'size' | 'weight'>): number {
    return scriptRuns(text).reduce((sum, run) => sum + this.runWidth(run, style), 0);
  }

  /**
   * The text broken into lines no wider than `width` (white space folded); a word longer than a
   * line is broken between letters. Past `maxLines` the last line ends in "…".
   */
  wrap(text: string, style: Pick<TextStyle, 'size' | 'weight'>, width: number, maxLines = Infinity): string[] {
    const words = text.split(/\s+/).filter((word) => word !== '');
    const lines: string[] = [];
    let current = '';
    // Each word is measured once and a line's width is the sum of its words and spaces, so a
    // long paragraph costs what its words do rather than a shaping of every line so far per word.
    let currentWidth = 0;
    const space = this.width(' ', style);
    let cut = false;
    for (const word of words) {
      if (lines.length >= maxLines) {
        cut = true;
        break;
      }
      // A word far wider than the line is never shaped whole (that alone takes long): the sum
      // of its letters' widths tells.
      const farTooWide = word.length > FAR_TOO_WIDE_CHECK && !this.lettersWithin(word, style, 2 * width).complete;
      const wordWidth = farTooWide ? Infinity : this.width(word, style);
      const candidateWidth = current === '' ? wordWidth : currentWidth + space + wordWidth;
      if (candidateWidth <= width) {
        current = current === '' ? word : `${current} ${word}`;
        currentWidth = candidateWidth;
        continue;
      }
      if (current !== '') lines.push(current);
      current = word;
      currentWidth = wordWidth;
      if (wordWidth <= width) continue;
      // A word wider than the line goes in pieces of whole letters, no further than the limit.
      const pieces = this.pieces(word, style, width, maxLines - lines.length);
      if (pieces.cut) cut = true;
      current = pieces.lines.pop() ?? '';
      currentWidth = this.width(current, style);
      lines.push(...pieces.lines);
      if (cut) break;
    }
    if (current !== '') lines.push(current);
    if (lines.length > maxLines) {
      lines.length = maxLines;
      cut = true;
    }
    if (cut && lines.length > 0) lines[lines.length - 1] = this.withEllipsis(lines[lines.length - 1]!, style, width);
    return lines;
  }

  /**
   * The word in pieces of whole letters, each as long as fits in `width`, at most `maxLines` of
   * them (`cut` when letters were left over). Each letter is measured once; a piece is found by a
   * binary search on the running sum of those widths and then measured whole, since shaping
   * across letters may make it a little wider.
   */
  private pieces(
    word: string,
    style: Pick<TextStyle, 'size' | 'weight'>,
    width: number,
    maxLines: number,
  ): { lines: string[]; cut: boolean } {
    // Letters past what the lines can hold are left unread: they would be cut anyway.
    const { letters, ends } = this.lettersWithin(word, style, maxLines * width);
    const lines: string[] = [];
    let start = 0;
    while (start < letters.length && lines.length < maxLines) {
      // The most letters from `start` whose widths add up to at most `width`; at least one.
      let low = start + 1;
      let high = letters.length;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (ends[middle]! - ends[start]! <= width) low = middle;
        else high = middle - 1;
      }
      let end = low;
      while (end > start + 1 && this.width(letters.slice(start, end).join(''), style) > width) end--;
      lines.push(letters.slice(start, end).join(''));
      start = end;
    }
    return { lines, cut: start < letters.length || ends.at(-1)! > maxLines * width };
  }

  /**
   * The word's first letters (graphemes) and the running sum of their widths from 0, each letter
   * measured on its own once; reading stops at the first letter that ends past `limit`
   * (`complete` is false then).
   */
  private lettersWithin(
    word: string,
    style: Pick<TextStyle, 'size' | 'weight'>,
    limit: number,
  ): { letters: string[]; ends: number[]; complete: boolean } {
    const letters: string[] = [];
    const ends = [0];
    for (const { segment } of segmenter.segment(word)) {
      const key = `${style.weight} ${segment}`;
      let advance = letterWidths.get(key);
      if (advance === undefined) {
        // Measured at size 1 and scaled: the width grows with the size.
        advance = this.width(segment, { weight: style.weight, size: 1 });
        if (letterWidths.size >= MAX_SHAPED_PIECES) letterWidths.clear();
        letterWidths.set(key, advance);
      }
      const end = ends[ends.length - 1]! + advance * style.size;
      if (end > limit) {
        ends.push(end);
        return { letters, ends, complete: false };
      }
      letters.push(segment);
      ends.push(end);
    }
    return { letters, ends, complete: true };
  }

  /** Draws one line with its baseline at y. */
  drawLine(text: string, x: number, baseline: number, style: TextStyle): number {
    let pen = x;
    for (const run of scriptRuns(text)) {
      const width = this.runWidth(run, style);
      if (run.script === 'latin') {
        this.doc
          .font(`latin-${style.weight}`)
          .fontSize(style.size)
          .fillColor(style.color)
          .text(run.text, pen, baseline, { lineBreak: false, baseline: 'alphabetic' });
      } else {
        this.drawOutlines(run, pen, baseline, style);
        this.drawHiddenLetters(run, pen, baseline, style, width);
      }
      pen += width;
    }
    return pen - x;
  }

  private runWidth(run: ScriptRun, style: Pick<TextStyle, 'size' | 'weight'>): number {
    let advance = 0;
    for (const piece of piecesOf(run.text)) advance += shaped(run.script, style.weight, piece).advanceWidth;
    return (advance * style.size) / face(run.script, style.weight).unitsPerEm;
  }

  private withEllipsis(line: string, style: Pick<TextStyle, 'size' | 'weight'>, width: number): string {
    const graphemes = [...segmenter.segment(line)].map((part) => part.segment);
    const shortened = (count: number) => `${graphemes.slice(0, count).join('').trimEnd()}…`;
    // The most letters that still fit with the ellipsis, by binary search.
    let low = 0;
    let high = graphemes.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.width(shortened(middle), style) <= width) low = middle;
      else high = middle - 1;
    }
    return shortened(low);
  }

  private drawOutlines(run: ScriptRun, x: number, baseline: number, style: TextStyle): void {
    const font = face(run.script, style.weight);
    const k = style.size / font.unitsPerEm;
    const doc = this.doc;
    let pen = x;
    const scale = k.toPrecision(6);
    doc.fillColor(style.color);
    for (const piece of piecesOf(run.text)) {
      const { glyphs, positions } = shaped(run.script, style.weight, piece);
      for (let i = 0; i < glyphs.length; i++) {
        const position = positions[i]!;
        const outline = this.outline(run.script, style.weight, glyphs[i]!);
        if (outline) {
          // The glyph's own units, y up, placed at its origin on the line and scaled to the size.
          const originX = pen + position.xOffset * k;
          const originY = baseline - position.yOffset * k;
          doc.page.xobjects[outline] ??= this.outlines.get(outline)!;
          doc.addContent(`q ${scale} 0 0 -${scale} ${number(originX)} ${number(originY)} cm /${outline} Do Q`);
        }
        pen += position.xAdvance * k;
      }
    }
  }

  /**
   * The name of a glyph's outline in this document, written once as a form the pages draw
   * wherever the glyph stands; null for a glyph without one (a space).
   */
  private outline(script: Script, weight: Weight, glyph: fontkit.Glyph): string | null {
    const name = `O${script.slice(0, 3)}${weight === 'bold' ? 'B' : 'R'}${glyph.id}`;
    if (this.outlines.has(name)) return name;
    const { commands, bbox } = glyph.path;
    if (commands.length === 0) return null;
    const ops: string[] = [];
    let current: [number, number] = [0, 0];
    for (const { command, args } of commands) {
      if (command === 'moveTo' || command === 'lineTo') {
        current = [args[0]!, args[1]!];
        ops.push(`${number(current[0])} ${number(current[1])} ${command === 'moveTo' ? 'm' : 'l'}`);
      } else if (command === 'quadraticCurveTo') {
        // PDF has only cubic curves; a quadratic one is the cubic with control points 2/3 of the way.
        const [cx, cy, ex, ey] = args as [number, number, number, number];
        const c1 = [current[0] + ((cx - current[0]) * 2) / 3, current[1] + ((cy - current[1]) * 2) / 3];
        const c2 = [ex + ((cx - ex) * 2) / 3, ey + ((cy - ey) * 2) / 3];
        ops.push(`${[...c1, ...c2, ex, ey].map(number).join(' ')} c`);
        current = [ex, ey];
      } else if (command === 'bezierCurveTo') {
        current = [args[4]!, args[5]!];
        ops.push(`${args.slice(0, 6).map(number).join(' ')} c`);
      } else {
        ops.push('h');
      }
    }
    ops.push('f');
    const form = this.doc.ref({
      Type: 'XObject',
      Subtype: 'Form',
      BBox: [bbox.minX - 1, bbox.minY - 1, bbox.maxX + 1, bbox.maxY + 1].map(Math.round),
    });
    form.end(ops.join('\n'));
    this.outlines.set(name, form);
    return name;
  }

  private drawHiddenLetters(run: ScriptRun, x: number, baseline: number, style: TextStyle, width: number): void {
    const doc = this.doc;
    const name = `letters-${run.script}-${style.weight}`;
    if (!this.hiddenFaces.has(name)) {
      doc.registerFont(name, fontFile(run.script, style.weight));
      doc.font(name);
      plainLetters((doc as unknown as { _font: EmbeddedFont })._font);
      this.hiddenFaces.add(name);
    }
    doc.font(name).fontSize(style.size);
    const plainWidth = doc.widthOfString(run.text);
    if (plainWidth <= 0) return;
    doc.save();
    // Text render mode 3: neither filled nor stroked, but there to read.
    doc.addContent('3 Tr');
    // pdfkit writes horizontalScaling as Tz; its type definitions do not list it yet.
    const options = { lineBreak: false, baseline: 'alphabetic', horizontalScaling: (100 * width) / plainWidth };
    doc.text(run.text, x, baseline, options as PDFKit.Mixins.TextOptions);
    doc.restore();
  }
}

/** A number for a content stream: at most two decimals, no trailing zeros. */
function number(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * Makes a pdfkit font lay out its text from the pieces shaped for every document (see
 * `shaped`): the same glyphs and positions its own layout gives, without shaping them again.
 */
function sharedLayouts(font: EmbeddedFont, weight: Weight): void {
  const own = font.layoutRun.bind(font);
  font.layoutRun = (text: string, features?: unknown) => {
    if (features) return own(text, features);
    const piece = shaped('latin', weight, text);
    if (!piece.pdf) {
      const positions = piece.positions.map((position, i) => ({
        xAdvance: position.xAdvance * font.scale,
        yAdvance: position.yAdvance * font.scale,
        xOffset: position.xOffset * font.scale,
        yOffset: position.yOffset * font.scale,
        advanceWidth: piece.glyphs[i]!.advanceWidth * font.scale,
      }));
      piece.pdf = { glyphs: piece.glyphs, positions, advanceWidth: piece.advanceWidth * font.scale };
    }
    return piece.pdf;
  };
}

/**
 * Makes a pdfkit font write each letter as its own glyph, in the order written, without
 * shaping, so the text layer maps one glyph to one letter. Letters the face lacks are left out.
 */
function plainLetters(font: EmbeddedFont): void {
  if (font.layoutCache) font.layoutCache = Object.create(null) as Record<string, unknown>;
  font.layoutRun = (text: string) => {
    const glyphs = font.font.glyphsForString(text).filter((glyph) => glyph.id !== 0);
    const positions = glyphs.map((glyph) => {
      const advance = glyph.advanceWidth * font.scale;
      return { xAdvance: advance, yAdvance: 0, xOffset: 0, yOffset: 0, advanceWidth: advance };
    });
    return { glyphs, positions, advanceWidth: positions.reduce((sum, position) => sum + position.xAdvance, 0) };
  };
}
