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

/** The parsed face of a script, kept for the life of the process. */
function face(script: Script, weight: Weight): fontkit.Font {
  const key = `${script}-${weight}`;
  let font = faces.get(key);
  if (!font) {
    font = fontkit.openSync(fontFile(script, weight)) as fontkit.Font;
    faces.set(key, font);
  }
  return font;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** pdfkit's embedded font object (not part of its typed API); see `plainLetters`. */
interface EmbeddedFont {
  font: fontkit.Font;
  scale: number;
  layoutCache?: Record<string, unknown>;
  layoutRun(text: string): { glyphs: fontkit.Glyph[]; positions: object[]; advanceWidth: number };
}

export class PdfText {
  private readonly hiddenFaces = new Set<string>();
  private readonly letterWidth = new Map<string, number>();

  constructor(private readonly doc: PdfDocument) {
    for (const weight of ['regular', 'bold'] as const) doc.registerFont(`latin-${weight}`, fontFile('latin', weight));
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
      const farTooWide = !this.lettersWithin(word, style, 2 * width).complete;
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
      let advance = this.letterWidth.get(key);
      if (advance === undefined) {
        // Measured at size 1 and scaled: the width grows with the size.
        advance = this.width(segment, { weight: style.weight, size: 1 });
        this.letterWidth.set(key, advance);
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
    const font = face(run.script, style.weight);
    return (font.layout(run.text).advanceWidth * style.size) / font.unitsPerEm;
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
    const { glyphs, positions } = font.layout(run.text);
    const doc = this.doc;
    let pen = x;
    let drawn = false;
    for (let i = 0; i < glyphs.length; i++) {
      const position = positions[i]!;
      const originX = pen + position.xOffset * k;
      const originY = baseline - position.yOffset * k;
      const at = (gx: number, gy: number): [number, number] => [originX + gx * k, originY - gy * k];
      let current: [number, number] = [originX, originY];
      for (const { command, args } of glyphs[i]!.path.commands) {
        if (command === 'moveTo' || command === 'lineTo') {
          current = at(args[0]!, args[1]!);
          if (command === 'moveTo') doc.moveTo(...current);
          else doc.lineTo(...current);
        } else if (command === 'quadraticCurveTo') {
          // PDF has only cubic curves; a quadratic one is the cubic with control points 2/3 of the way.
          const [cx, cy] = at(args[0]!, args[1]!);
          const end = at(args[2]!, args[3]!);
          doc.bezierCurveTo(
            current[0] + ((cx - current[0]) * 2) / 3,
            current[1] + ((cy - current[1]) * 2) / 3,
            end[0] + ((cx - end[0]) * 2) / 3,
            end[1] + ((cy - end[1]) * 2) / 3,
            ...end,
          );
          current = end;
        } else if (command === 'bezierCurveTo') {
          const c1 = at(args[0]!, args[1]!);
          const c2 = at(args[2]!, args[3]!);
          current = at(args[4]!, args[5]!);
          doc.bezierCurveTo(...c1, ...c2, ...current);
        } else {
          doc.closePath();
        }
        drawn = true;
      }
      pen += position.xAdvance * k;
    }
    if (drawn) doc.fill(style.color);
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
