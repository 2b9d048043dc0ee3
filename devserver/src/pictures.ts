/*
 * Draws pictures as SVG text and synthesises tunes as WAV bytes, both repeatable because their
 * random choices come from a generator seeded with a text. A picture starts as a database row
 * fetched by findPicture; renderPicture seeds the generator with the row's name, picks a palette,
 * lets motif draw the shapes for the row's kind and lays the text on top. renderTune works apart
 * from the database, turning its seed text into a row of notes behind a WAV header. The order of
 * the random draws is part of the result, so an added or moved draw changes what follows it.
 */
import type { AppContext } from './context';
/** Demo pictures drawn as SVG from a stored description, and demo music as WAV. */

interface PictureRow {
  name: string;
  title: string;
  subtitle: string;
  /**
   * Selects the motif, and also whether text is drawn and at what height.
   */
  kind: string;
  width: number;
  height: number;
  /**
   * A whole number of any size or sign; renderPicture wraps it into the palette list.
   */
  theme: number;
}

const PALETTES: [string, string, string][] = [
  ['#1A6EFF', '#42C3FF', '#E9F6FF'],
  ['#D91BAD', '#FF5DF7', '#FFE3FB'],
  ['#00AA03', '#2FF32C', '#E6FFE6'],
  ['#FF531A', '#FF8A42', '#FFF0E6'],
  ['#5B2EFF', '#A58BFF', '#EEE9FF'],
  ['#0F7C7C', '#3FD8C8', '#E0FFFB'],
  ['#B8860B', '#FFD36B', '#FFF7E0'],
  ['#8B1E3F', '#E0607E', '#FFE7EE'],
  ['#1C2541', '#3A506B', '#C9D6EA'],
];

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from < into
 * &amp;lt;.
 */
const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Small deterministic generator so a picture looks the same every time. */
function prng(seedText: string) {
  // The start value is folded from the text one character at a time, so equal texts give equal
  // sequences.
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // The unsigned shift keeps the state within 0 to 4294967295, so the division below yields a
    // number from 0 up to but not including 1. Callers rely on that when they turn it into an
    // array index.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
}

/**
 * Family names are in single quotes because the list goes inside a double-quoted SVG attribute.
 */
const FONT = "'PingFang SC','Noto Sans CJK SC','Source Han Sans SC','Microsoft YaHei',sans-serif";

/**
 * Returns SVG elements for the kind, later ones painted over earlier ones. Sizes are shares of the
 * picture's width, height or shorter side, so the shapes scale with the picture.
 */
function motif(p: PictureRow, rand: () => number, [deep, light, pale]: [string, string, string]) {
  const { width: w, height: h } = p;
  const parts: string[] = [];
  const min = Math.min(w, h);
  switch (p.kind) {
    case 'art': {
      for (let layer = 0; layer < 3; layer++) {
        // Each layer starts lower than the one before: at height 1000 the base lines are 550, 670
        // and 790, with opacity rising from 0.35 to 0.75.
        const base = h * (0.55 + layer * 0.12);
        let d = `M0 ${h} L0 ${base.toFixed(0)}`;
        // Gives 5 to 8 ridge points per layer, each up to a quarter of the height above the base
        // line.
        const steps = 5 + Math.floor(rand() * 4);
        for (let i = 1; i <= steps; i++) {
          const x = (w * i) / steps;
          const y = base - rand() * h * 0.25;
          d += ` L${x.toFixed(0)} ${y.toFixed(0)}`;
        }
        d += ` L${w} ${h} Z`;
        parts.push(
          `<path d="${d}" fill="${layer === 1 ? pale : deep}" opacity="${0.35 + layer * 0.2}"/>`,
        );
      }
      parts.push(
        `<circle cx="${(w * (0.2 + rand() * 0.6)).toFixed(0)}" cy="${(h * 0.25).toFixed(0)}" r="${(min * 0.12).toFixed(0)}" fill="${pale}" opacity="0.85"/>`,
      );
      break;
    }
    case 'tide': {
      const cx = w / 2;
      const cy = h * 0.45;
      const r = min * 0.28;
      parts.push(`<circle cx="${cx}" cy="${cy}" r="${r.toFixed(0)}" fill="${pale}"/>`);
      parts.push(
        `<circle cx="${(cx - r * 0.7).toFixed(0)}" cy="${(cy - r * 0.8).toFixed(0)}" r="${(r * 0.35).toFixed(0)}" fill="${pale}"/>`,
      );
      parts.push(
        `<circle cx="${(cx + r * 0.7).toFixed(0)}" cy="${(cy - r * 0.8).toFixed(0)}" r="${(r * 0.35).toFixed(0)}" fill="${pale}"/>`,
      );
      parts.push(
        `<circle cx="${(cx - r * 0.35).toFixed(0)}" cy="${(cy - r * 0.1).toFixed(0)}" r="${(r * 0.12).toFixed(0)}" fill="${deep}"/>`,
      );
      parts.push(
        `<circle cx="${(cx + r * 0.35).toFixed(0)}" cy="${(cy - r * 0.1).toFixed(0)}" r="${(r * 0.12).toFixed(0)}" fill="${deep}"/>`,
      );
      parts.push(
        `<path d="M${(cx - r * 0.3).toFixed(0)} ${(cy + r * 0.3).toFixed(0)} Q${cx} ${(cy + r * 0.6).toFixed(0)} ${(cx + r * 0.3).toFixed(0)} ${(cy + r * 0.3).toFixed(0)}" stroke="${deep}" stroke-width="${(r * 0.08).toFixed(0)}" fill="none" stroke-linecap="round"/>`,
      );
      for (let i = 0; i < 12; i++) {
        parts.push(
          `<circle cx="${(rand() * w).toFixed(0)}" cy="${(rand() * h).toFixed(0)}" r="${(2 + rand() * min * 0.02).toFixed(0)}" fill="#FFFFFF" opacity="0.6"/>`,
        );
      }
      break;
    }
    case 'music': {
      const cx = w / 2;
      const cy = h * 0.45;
      const r = min * 0.32;
      parts.push(
        `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(0)}" fill="#111111" opacity="0.85"/>`,
      );
      // Five rings at 0.42 to 0.90 of the radius, between the centre label and the rim.
      for (let i = 1; i < 6; i++) {
        parts.push(
          `<circle cx="${cx}" cy="${cy}" r="${(r * (0.3 + i * 0.12)).toFixed(0)}" fill="none" stroke="${light}" stroke-width="1.5" opacity="0.5"/>`,
        );
      }
      parts.push(`<circle cx="${cx}" cy="${cy}" r="${(r * 0.25).toFixed(0)}" fill="${light}"/>`);
      parts.push(`<circle cx="${cx}" cy="${cy}" r="${(r * 0.05).toFixed(0)}" fill="#111111"/>`);
      break;
    }
    case 'avatar': {
      parts.push(
        `<circle cx="${w / 2}" cy="${(h * 0.4).toFixed(0)}" r="${(min * 0.2).toFixed(0)}" fill="${pale}"/>`,
      );
      parts.push(
        `<ellipse cx="${w / 2}" cy="${(h * 0.95).toFixed(0)}" rx="${(min * 0.38).toFixed(0)}" ry="${(min * 0.3).toFixed(0)}" fill="${pale}"/>`,
      );
      break;
    }
    // Kinds without a case of their own, such as banner and notice, get six faint circles at
    // random places.
    default: {
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<circle cx="${(rand() * w).toFixed(0)}" cy="${(rand() * h).toFixed(0)}" r="${(min * (0.1 + rand() * 0.3)).toFixed(0)}" fill="${i % 2 ? pale : light}" opacity="0.25"/>`,
        );
      }
    }
  }
  return parts.join('');
}

export function renderPicture(p: PictureRow): string {
  const rand = prng(p.name);
  // Nine palettes wrap round: theme 10 picks index 1, and so does theme -1.
  const palette = PALETTES[Math.abs(p.theme) % PALETTES.length];
  const [deep, light] = palette;
  const { width: w, height: h } = p;
  const min = Math.min(w, h);
  const showText = p.kind !== 'avatar';
  // The title shrinks with its length but stays between 14 and 12% of the shorter side, unless
  // that share is itself below 14. On a 750 by 750 picture, 4 characters give min(150, 90) = 90
  // and 10 characters give 750 / 11, rounded to 68.
  const titleSize = Math.max(
    14,
    Math.round(Math.min(w / Math.max(4, p.title.length + 1), min * 0.12)),
  );
  const titleY = p.kind === 'banner' || p.kind === 'notice' ? h * 0.5 : h * 0.84;
  const text = showText
    ? `<text x="${w / 2}" y="${titleY.toFixed(0)}" text-anchor="middle" font-family="${FONT}" font-size="${titleSize}" font-weight="700" fill="#FFFFFF">${xml(p.title)}</text>` +
      (p.subtitle
        ? `<text x="${w / 2}" y="${(titleY + titleSize * 1.1).toFixed(0)}" text-anchor="middle" font-family="${FONT}" font-size="${Math.round(titleSize * 0.5)}" fill="#FFFFFF" opacity="0.85">${xml(p.subtitle)}</text>`
        : '')
    : '';
  // SVG paints in document order, so the gradient comes first and the text last.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    motif(p, rand, palette) +
    text +
    `</svg>`
  );
}

/**
 * Note frequencies in hertz.
 */
const PENTATONIC = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25];

/** A short tune, 8-bit mono 8 kHz WAV, the same for the same seed. */
export function renderTune(seedText: string, seconds = 40): Buffer {
  // One byte per sample, so 40 seconds make 320000 data bytes after the 44-byte header, and the
  // byte rate equals the sample rate.
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  // A RIFF size leaves out its own first 8 bytes, hence 36 rather than 44.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8);
  buffer.write('fmt ', 12);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  const rand = prng(seedText);
  let pos = 0;
  while (pos < samples) {
    const freq = PENTATONIC[Math.floor(rand() * PENTATONIC.length)];
    // About 70% of notes last 2000 samples and the rest 4000; the last is cut to what remains, so
    // the buffer is filled exactly.
    const length = Math.min(samples - pos, Math.round(rate * (rand() < 0.7 ? 0.25 : 0.5)));
    for (let i = 0; i < length; i++) {
      const t = i / rate;
      // Rises over 80 samples (10 ms) to avoid a click, then decays to about 5% by the note's end.
      const envelope = Math.min(1, i / 80) * Math.exp(-3 * (i / length));
      const value =
        Math.sin(2 * Math.PI * freq * t) * 0.6 + Math.sin(4 * Math.PI * freq * t) * 0.15;
      // 8-bit WAV samples are unsigned with silence at 128. The two sines add up to at most 0.75,
      // so values stay within 53 to 203.
      buffer[44 + pos + i] = Math.max(0, Math.min(255, Math.round(128 + 100 * envelope * value)));
    }
    pos += length;
  }
  return buffer;
}

/** A picture of the seed by its name. */
export function findPicture(ctx: AppContext, name: string): PictureRow | undefined {
  return ctx.db.prepare('SELECT * FROM pictures WHERE name = ?').get(name) as
    PictureRow | undefined;
}
