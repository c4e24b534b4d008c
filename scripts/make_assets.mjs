#!/usr/bin/env node
// Draws every packaged asset under public/assets/ from the style palette: SVG icons, raster
// pictures, the Lumet-of-the-day clips and the waving-Lumet animation. The files it writes are
// committed; building and testing the app never runs this. It needs rsvg-convert (librsvg2-bin)
// and ffmpeg (with libx264) on PATH.
//
//   node scripts/make_assets.mjs [icons] [pictures] [videos] [lottie]   (no argument: all)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Resolved from this script's own location, so the script reads and writes the same folders
 * whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'assets');

/** The opaque palette colours of AppColors as `#rrggbb`, read from the style source itself. */
function readPalette() {
  // The style source is read as text, not imported, so the parse below depends on how that file is
  // laid out.
  const source = readFileSync(join(root, 'src', 'presentation', 'styles', 'app_colors.ts'), 'utf8');
  const palette = {};
  // Only a line with exactly two spaces of indent, eight hex digits and a closing comma counts; an
  // entry written otherwise is passed over. The first two digits are the alpha and are dropped, so
  // 0xFF80C0FF becomes #80c0ff.
  for (const [, name, argb] of source.matchAll(/^ {2}(\w+): 0x([0-9a-fA-F]{8}),$/gm)) {
    palette[name] = `#${argb.slice(2).toLowerCase()}`;
  }
  // These are the colours the drawings below read. Checking them here stops a run before a missing
  // one can end up as the word "undefined" inside an SVG attribute. A drawing that uses a further
  // colour needs its name in this list.
  for (const name of [
    'red',
    'navy',
    'slate',
    'grey',
    'graphite',
    'deepNavy',
    'background',
    'yellow',
    'purple',
    'violet',
    'green',
    'blue',
    'white',
  ]) {
    if (!palette[name]) throw new Error(`AppColors.${name} not found in app_colors.ts`);
  }
  return palette;
}

// ---------------------------------------------------------------------------------------------
// Shared drawing helpers and pictures
// ---------------------------------------------------------------------------------------------

/** Mixes two `#rrggbb` colours; t = 0 gives a, 1 gives b. Tints and shades stay in the palette. */
function mix(a, b, t) {
  // The fixed offsets 1, 3 and 5 require the six-digit form with its leading hash; a short form
  // such as #fff would be cut wrongly.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // Each channel moves the fraction t of the way and is padded to two digits, so the result can be
  // fed to mix or rgba again. Black to white at 0.25 gives 63.75, rounded to 64, hex 40, hence
  // #404040. Keep t within 0 to 1: outside it a channel can leave the two-digit range.
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// A small stroked capital alphabet on a 10-unit cap height, for the wordmark.
const glyphs = {
  T: { w: 6, d: 'M0 0H6M3 0V10' },
  A: { w: 6.4, d: 'M0 10L3.2 0L6.4 10M1.3 6.3H5.1' },
  V: { w: 6.4, d: 'M0 0L3.2 10L6.4 0' },
  I: { w: 0, d: 'M0 0V10' },
  S: { w: 5.6, d: 'M5.3 1.4C4.7 .5 3.8 0 2.8 0 1.4 0 .4 1 .4 2.5c0 3.2 5 2.3 5 5.2C5.4 9 4.4 10 2.8 10 1.7 10 .8 9.4 .2 8.5' },
  O: { w: 6.6, d: 'M3.3 0A3.3 5 0 1 1 3.3 10A3.3 5 0 1 1 3.3 0z' },
  K: { w: 5.6, d: 'M0 0V10M5.4 0L.4 6.2M2.2 4.2L5.6 10' },
  R: { w: 5.8, d: 'M0 10V0H3.2A2.7 2.7 0 0 1 3.2 5.4H0M3 5.4L5.8 10' },
  P: { w: 5.6, d: 'M0 10V0H3.2A2.7 2.7 0 0 1 3.2 5.4H0' },
  ' ': { w: 2, d: '' },
};

/** A word drawn in strokes; (x, y) is the top left, `size` the cap height in px. */
function word(text, x, y, size, color, weight = 1.9, gap = 3) {
  // The cursor, the gap and the stroke weight all count in glyph units, and the group's scale
  // turns them into pixels. At size 80 the scale is 8, so a weight of 2.1 is drawn 16.8 px thick.
  const scale = size / 10;
  let cursor = 0;
  const parts = [];
  for (const ch of text) {
    const g = glyphs[ch];
    // Only the characters listed in glyphs can be drawn. A new wordmark letter needs an entry
    // there first, and lower case is not converted.
    if (!g) throw new Error(`No glyph for ${ch}`);
    // The space has a width but no path: it adds no element, yet still moves the cursor on.
    if (g.d) parts.push(`<path transform="translate(${cursor} 0)" d="${g.d}"/>`);
    cursor += g.w + gap;
  }
  // The gap added after the last letter is taken off again, so text must hold at least one
  // character. For TAVISTO the glyphs add up to 37 and six gaps to 18, which makes 55 units, or
  // 440 px at size 80.
  const width = (cursor - gap) * scale;
  return {
    width,
    svg:
      `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${weight}" ` +
      `stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`,
  };
}

/**
 * Builds the whole word and keeps only its width, so measuring and drawing cannot drift apart.
 * Colour and weight have no influence on the result, but gap must be the one the word is later
 * drawn with.
 */
function wordWidth(text, size, gap = 3) {
  return word(text, 0, 0, size, '#000000', 1.9, gap).width;
}

/**
 * The viewBox equals the pixel size, so one unit in a drawing is one pixel of the finished
 * picture. Gradients that the body refers to by id go in `defs`, and the element is left out when
 * there are none.
 */
function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

/** The Lumet mascot: a smiling points coin, centred at (cx, cy) with radius r. */
function coin(p, cx, cy, r, { wink = false, mouthOpen = false } = {}) {
  // Every measure is a fraction of r, so the same face works as a small orbiting coin or a full
  // picture. The shapes are painted back to front: rim, yellow disc, inner ring, highlight, eyes,
  // cheeks, mouth.
  const rim = mix(p.yellow, p.navy, 0.18);
  const face = mix(p.yellow, p.white, 0.25);
  const eyeY = cy - r * 0.12;
  const eyeDx = r * 0.3;
  const eye = (ex) => `<ellipse cx="${ex}" cy="${eyeY}" rx="${r * 0.075}" ry="${r * 0.12}" fill="${p.navy}"/>`;
  // Used for the eye on the viewer's left only; the other eye stays open when the coin winks.
  const winkEye = (ex) =>
    `<path d="M${ex - r * 0.09} ${eyeY}q${r * 0.09} ${-r * 0.1} ${r * 0.18} 0" fill="none" stroke="${p.navy}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
  // The open mouth is a closed, filled shape, while the shut one is just a stroked curve. Both
  // start at the same x and span half of r, so switching between them from frame to frame does not
  // shift the mouth sideways.
  const mouth = mouthOpen
    ? `<path d="M${cx - r * 0.25} ${cy + r * 0.18}q${r * 0.25} ${r * 0.42} ${r * 0.5} 0z" fill="${p.red}" stroke="${p.navy}" stroke-width="${r * 0.06}" stroke-linejoin="round"/>`
    : `<path d="M${cx - r * 0.25} ${cy + r * 0.2}q${r * 0.25} ${r * 0.3} ${r * 0.5} 0" fill="none" stroke="${p.navy}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
  // The yellow disc sits 0.04 r above the rim's centre with a radius of 0.9 r. That leaves 0.06 r
  // of rim at the top and 0.14 r at the bottom, which gives the coin its thickness.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.04}" r="${r * 0.9}" fill="${p.yellow}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.04}" r="${r * 0.74}" fill="none" stroke="${face}" stroke-width="${r * 0.05}"/>` +
    `<ellipse cx="${cx - r * 0.42}" cy="${cy - r * 0.45}" rx="${r * 0.14}" ry="${r * 0.08}" transform="rotate(-35 ${cx - r * 0.42} ${cy - r * 0.45})" fill="${p.white}" opacity="0.7"/>` +
    (wink ? winkEye(cx - eyeDx) : eye(cx - eyeDx)) +
    eye(cx + eyeDx) +
    `<ellipse cx="${cx - r * 0.48}" cy="${cy + r * 0.12}" rx="${r * 0.1}" ry="${r * 0.06}" fill="${p.red}" opacity="0.35"/>` +
    `<ellipse cx="${cx + r * 0.48}" cy="${cy + r * 0.12}" rx="${r * 0.1}" ry="${r * 0.06}" fill="${p.red}" opacity="0.35"/>` +
    mouth
  );
}

/**
 * A four-pointed star whose tips lie s from the centre. All four curves use the centre as their
 * control point, which pulls the sides inwards.
 */
function sparkle(cx, cy, s, color) {
  return `<path d="M${cx} ${cy - s}Q${cx} ${cy} ${cx + s} ${cy}Q${cx} ${cy} ${cx} ${cy + s}Q${cx} ${cy} ${cx - s} ${cy}Q${cx} ${cy} ${cx} ${cy - s}z" fill="${color}"/>`;
}

/** A leaf with its midrib, the brand's fresh-produce mark. */
function leaf(cx, cy, size, angle, p) {
  // The outline runs from -s to s around the given centre, so `size` is half the leaf's length.
  // The rotation is in degrees, clockwise on screen.
  const s = size;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
    `<path d="M0 ${s}C${-s * 0.75} ${s * 0.45} ${-s * 0.75} ${-s * 0.45} 0 ${-s}C${s * 0.75} ${-s * 0.45} ${s * 0.75} ${s * 0.45} 0 ${s}z" fill="${p.green}"/>` +
    `<path d="M0 ${s * 0.85}V${-s * 0.6}" stroke="${mix(p.green, p.white, 0.45)}" stroke-width="${s * 0.09}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** The brand badge: a red rounded square holding a white basket with a green leaf. */
function badge(x, y, size, p) {
  // The basket is drawn on a 24-unit grid and scaled up, its stroke included: at size 240 the
  // 2-unit line becomes 20 px. The leaf stays outside that scaled group because its position and
  // size are already in page pixels, and it comes last so that it lies over the basket.
  const s = size / 24;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.26}" fill="${p.red}"/>` +
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${p.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M4.5 11h15l-1.4 7a1.8 1.8 0 0 1-1.8 1.4H7.7a1.8 1.8 0 0 1-1.8-1.4z"/><path d="M8 11a4 4 0 0 1 8 0"/>` +
    `<path d="M10 14.5v2M14 14.5v2"/></g>` +
    leaf(x + size * 0.76, y + size * 0.2, size * 0.12, 35, p)
  );
}

/**
 * Centres badge, gap and word as one group. The word is 440 px wide, so the total is 160 + 36 +
 * 440 = 636 and the group starts at x = 42, with the word at 238.
 */
function logo(p) {
  const w = 720;
  const h = 240;
  // Drawn at the origin only to learn its width; the word is built again below once its final x is
  // known. Size and gap must match in both calls or the logo goes off centre.
  const mark = word('TAVISTO', 0, 0, 80, p.navy, 2.1);
  const total = 160 + 36 + mark.width;
  const x0 = (w - total) / 2;
  return svgDoc(w, h, badge(x0, 40, 160, p) + word('TAVISTO', x0 + 196, 80, 80, p.navy, 2.1).svg);
}

function splash(p) {
  const w = 720;
  const h = 1560;
  const size = 240;
  // At size 76 the word is 418 px wide, so it starts at x = 151.
  const markWidth = wordWidth('TAVISTO', 76);
  // The first rectangle covers the whole page. This picture ends up as a JPEG, which has no
  // transparency, so no part of the page may be left unpainted.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${p.background}"/>` +
      `<circle cx="${w + 60}" cy="-40" r="330" fill="${mix(p.red, p.white, 0.88)}"/>` +
      `<circle cx="-80" cy="${h + 40}" r="380" fill="${mix(p.green, p.white, 0.86)}"/>` +
      `<circle cx="${w - 40}" cy="${h - 220}" r="120" fill="${mix(p.yellow, p.white, 0.7)}"/>` +
      leaf(120, 300, 46, -30, p) +
      leaf(600, 1270, 40, 40, p) +
      badge((w - size) / 2, 560, size, p) +
      word('TAVISTO', (w - markWidth) / 2, 860, 76, p.navy, 2.1).svg,
  );
}

function tintedDisc(cx, cy, r, color) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}

function placeholder(p) {
  const w = 300;
  const g = mix(p.grey, p.background, 0.6);
  // The basket's 24-unit grid is scaled by 5 to 120 px, and the offset of 90 on both axes centres
  // it in the 300 px square.
  return svgDoc(
    w,
    w,
    `<rect width="${w}" height="${w}" fill="${mix(p.background, p.navy, 0.04)}"/>` +
      `<g transform="translate(90 90) scale(5)" fill="none" stroke="${g}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M3 9.5h18l-1.7 9a2 2 0 0 1-2 1.5H6.7a2 2 0 0 1-2-1.5z"/><path d="M8 9.5l3-5.5M16 9.5l-3-5.5M9 13v3.5M12 13v3.5M15 13v3.5"/></g>`,
  );
}

function lumetPicture(p) {
  return svgDoc(144, 144, coin(p, 72, 72, 66));
}

function lumetButton(p) {
  const c = 120;
  // Twelve wedges start 30 degrees apart and each covers 12, leaving 18 degrees of the purple disc
  // visible between them.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const b = ((i * 30 + 12) * Math.PI) / 180;
    const R = 112;
    return `<path d="M${c} ${c}L${c + R * Math.cos(a)} ${c + R * Math.sin(a)}L${c + R * Math.cos(b)} ${c + R * Math.sin(b)}z" fill="${p.violet}"/>`;
  }).join('');
  // The white circle is 6 px larger in radius than the purple one, and this difference is the
  // button's white border. The rays come after the purple disc and before the coin, so they show
  // only around it.
  return svgDoc(
    240,
    240,
    `<clipPath id="b"><circle cx="${c}" cy="${c}" r="112"/></clipPath>` +
      `<circle cx="${c}" cy="${c}" r="118" fill="${p.white}"/>` +
      `<circle cx="${c}" cy="${c}" r="112" fill="${p.purple}"/>` +
      `<g clip-path="url(#b)" opacity="0.8">${rays}</g>` +
      coin(p, c, c + 4, 64, { mouthOpen: true }) +
      sparkle(52, 56, 16, p.yellow) +
      sparkle(190, 76, 11, p.white) +
      sparkle(180, 186, 13, p.yellow),
  );
}

function zumboxBackground(p) {
  const w = 540;
  const h = 1170;
  let confetti = '';
  const colours = [p.yellow, p.red, p.white, p.green];
  for (let i = 0; i < 46; i++) {
    // A fixed scatter, so every run draws the same picture.
    const x = (i * 137.5) % w;
    // Both coordinates wrap at the page edge. For i = 4, x is 550 % 540 = 10 while y stays at
    // 1005.2, which scatters neighbouring numbers far apart.
    const y = (i * 251.3) % h;
    const c = colours[i % colours.length];
    // Every third piece is a sparkle with arms of 8 to 17 px; the others are bars 14 or 18 px
    // wide. Shapes repeat every three pieces and colours every four, so a pairing of the two comes
    // back only after twelve.
    confetti +=
      i % 3 === 0
        ? sparkle(x, y, 8 + (i % 4) * 3, c)
        : `<rect x="${x}" y="${y}" width="${10 + (i % 3) * 4}" height="6" rx="3" transform="rotate(${(i * 47) % 180} ${x} ${y})" fill="${c}" opacity="0.8"/>`;
  }
  // Nine beams, 20 degrees apart and 10 degrees wide, fan out around straight up: the first is
  // centred on -170 degrees, the last on -10. Their length of 1400 px carries the outer ends well
  // past the page, so no end is visible.
  const beams = Array.from({ length: 9 }, (_, i) => {
    const a0 = ((-90 + (i - 4) * 20 - 5) * Math.PI) / 180;
    const a1 = ((-90 + (i - 4) * 20 + 5) * Math.PI) / 180;
    const R = 1400;
    const cx = w / 2;
    const cy = h * 0.62;
    return `<path d="M${cx} ${cy}L${cx + R * Math.cos(a0)} ${cy + R * Math.sin(a0)}L${cx + R * Math.cos(a1)} ${cy + R * Math.sin(a1)}z" fill="${p.white}" opacity="0.06"/>`;
  }).join('');
  // Later shapes cover earlier ones: background, beams, glow, then confetti. The ids g and r used
  // in the body are defined by the two gradients passed as the last argument.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${beams}` +
      `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="260" ry="260" fill="url(#r)"/>` +
      confetti,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.purple}"/><stop offset="1" stop-color="${p.violet}"/></linearGradient>` +
      `<radialGradient id="r"><stop offset="0" stop-color="${p.white}" stop-opacity="0.25"/><stop offset="1" stop-color="${p.white}" stop-opacity="0"/></radialGradient>`,
  );
}

// Error illustrations share a soft disc and a small shadow under the drawing.
function errorScene(p, tint, inner) {
  // `tint` colours only the disc, lightened to 88 % white. `inner` is placed in the coordinates of
  // the 360 px page and painted last, over disc and shadow.
  return svgDoc(
    360,
    360,
    tintedDisc(180, 180, 150, mix(tint, p.white, 0.88)) +
      `<ellipse cx="180" cy="300" rx="90" ry="12" fill="${mix(p.navy, p.white, 0.9)}"/>` +
      inner,
  );
}

function wifiOff(p) {
  // Each arc spans 2r with a radius of 1.2r. As the radius is larger than half the span, the arc
  // is flatter than a half circle. The ends sit at 230 - 0.55r, so the widest arc is also the
  // highest: 169.5 for r = 110 against 206.9 for r = 42.
  const arcs = [110, 76, 42]
    .map((r) => `<path d="M${180 - r} ${230 - r * 0.55}A${r * 1.2} ${r * 1.2} 0 0 1 ${180 + r} ${230 - r * 0.55}" />`)
    .join('');
  // The slash is drawn twice. The 34 px stroke in the background colour goes first and leaves an 8
  // px gap on both sides of the 18 px red one, so the arcs look cut through. In the other order
  // the red line would be hidden.
  return errorScene(
    p,
    p.red,
    `<g fill="none" stroke="${p.navy}" stroke-width="18" stroke-linecap="round">${arcs}</g>` +
      `<circle cx="180" cy="240" r="14" fill="${p.navy}"/>` +
      `<path d="M92 92L268 268" stroke="${p.background}" stroke-width="34" stroke-linecap="round"/>` +
      `<path d="M92 92L268 268" stroke="${p.red}" stroke-width="18" stroke-linecap="round"/>`,
  );
}

/**
 * Four points make a tooth, two on the outer radius and two on the inner, all at equal angles.
 * With 9 teeth there are 36 points 10 degrees apart, so top, flank, valley and flank take 10
 * degrees each. Coordinates are rounded to a tenth to keep the path short.
 */
function gearPath(cx, cy, rOuter, rInner, teeth) {
  const pts = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const r = i % 4 === 0 || i % 4 === 1 ? rOuter : rInner;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}z`;
}

function settings(p) {
  // The gear's hole is really a circle on top of it, filled with the same mix that errorScene uses
  // for the disc behind. Change the tint or the 0.88 in one place only and the hole stops looking
  // like one.
  return errorScene(
    p,
    p.blue,
    `<path d="${gearPath(168, 175, 92, 72, 9)}" fill="${p.navy}" stroke="${p.navy}" stroke-width="10" stroke-linejoin="round"/>` +
      `<circle cx="168" cy="175" r="32" fill="${mix(p.blue, p.white, 0.88)}"/>` +
      `<circle cx="258" cy="104" r="36" fill="${p.red}" stroke="${p.white}" stroke-width="8"/>` +
      `<path d="M258 86v22" stroke="${p.white}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="258" cy="124" r="6" fill="${p.white}"/>`,
  );
}

function loader(p) {
  // Eight dots run clockwise from the top; the quarter turn taken off moves the start there from
  // the right-hand side. Radius grows from 9 to 20.2 and opacity from 0.25 to 0.95, so the still
  // picture suggests turning. The largest dot still ends about 20 px short of the coin.
  const dots = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    return `<circle cx="${180 + 96 * Math.cos(a)}" cy="${170 + 96 * Math.sin(a)}" r="${9 + i * 1.6}" fill="${i % 2 ? p.red : p.navy}" opacity="${0.25 + i * 0.1}"/>`;
  }).join('');
  return errorScene(p, p.yellow, dots + coin(p, 180, 170, 56, { wink: true }));
}

// Onboarding pictures: one scene each, on a shared soft backdrop.
function onboardingScene(p, tint, inner) {
  // Only the large disc takes the tint; the two small discs and the shadow are the same in every
  // scene. `inner` uses the coordinates of the 720 px page.
  return svgDoc(
    720,
    720,
    tintedDisc(360, 360, 300, mix(tint, p.white, 0.86)) +
      tintedDisc(600, 150, 46, mix(p.yellow, p.white, 0.55)) +
      tintedDisc(120, 590, 30, mix(p.green, p.white, 0.7)) +
      `<ellipse cx="360" cy="640" rx="200" ry="20" fill="${mix(p.navy, p.white, 0.9)}"/>` +
      inner,
  );
}

/**
 * `screen` is neither moved nor clipped: the caller gives it in page coordinates and has to keep
 * it inside the white area, which starts 14 px in from x and y.
 */
function phone(p, x, y, w, h, screen) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="44" fill="${p.navy}"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" rx="32" fill="${p.white}"/>` +
    `<rect x="${x + w / 2 - 34}" y="${y + 24}" width="68" height="10" rx="5" fill="${p.navy}"/>` +
    screen
  );
}

function miniCard(p, x, y, w, pro = false) {
  // The same proportions as taviCard, whose 981 × 525 is three times 327 × 175. A width of 220
  // gives a height of about 118.
  const h = w * (175 / 327);
  // Sixteen bars share the width less a 20 px margin at each end, so at 220 px they stand 11.25 px
  // apart. Every third one is 6 px wide and the rest 3 px.
  const bars = Array.from(
    { length: 16 },
    (_, i) =>
      `<rect x="${x + 20 + i * ((w - 40) / 16)}" y="${y + h * 0.58}" width="${i % 3 === 0 ? 6 : 3}" height="${h * 0.28}" fill="${p.navy}"/>`,
  ).join('');
  // The bars have to follow the white panel, which would otherwise cover them. They keep inside
  // it: the panel runs from 0.52 to 0.92 of the height, the bars from 0.58 to 0.86.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${pro ? p.navy : p.red}"/>` +
    `<rect x="${x + 12}" y="${y + h * 0.52}" width="${w - 24}" height="${h * 0.4}" rx="10" fill="${p.white}"/>` +
    bars +
    word('TAVI', x + 18, y + 18, 22, p.white, 2.2).svg
  );
}

function onboarding1(p) {
  // This drawing also has an inline copy in index.html. After a change here, the `pictures` step
  // rewrites both.
  return onboardingScene(
    p,
    p.red,
    phone(
      p,
      220,
      110,
      280,
      520,
      miniCard(p, 250, 220, 220) +
        `<rect x="262" y="400" width="196" height="16" rx="8" fill="${mix(p.grey, p.white, 0.7)}"/><rect x="262" y="430" width="130" height="16" rx="8" fill="${mix(p.grey, p.white, 0.7)}"/>`,
    ) +
      coin(p, 540, 470, 64) +
      coin(p, 170, 300, 44, { wink: true }) +
      sparkle(590, 330, 20, p.yellow) +
      sparkle(140, 430, 14, p.red),
  );
}

function ticket(p, x, y, w, h, color, angle) {
  // Radius of the half circles bitten out of the left and right edges at mid-height. Together with
  // the 16 px corners they need a height of at least 68 px, or the outline crosses itself.
  const notch = 18;
  // The rotation turns about the ticket's own centre, so x and y are its corner before turning.
  // The corner arcs and the notch arcs have opposite sweep flags, which makes the corners bulge
  // out and the notches cut in.
  return (
    `<g transform="rotate(${angle} ${x + w / 2} ${y + h / 2})">` +
    `<path d="M${x + 16} ${y}H${x + w - 16}A16 16 0 0 1 ${x + w} ${y + 16}V${y + h / 2 - notch}A${notch} ${notch} 0 0 0 ${x + w} ${y + h / 2 + notch}V${y + h - 16}A16 16 0 0 1 ${x + w - 16} ${y + h}H${x + 16}A16 16 0 0 1 ${x} ${y + h - 16}V${y + h / 2 + notch}A${notch} ${notch} 0 0 0 ${x} ${y + h / 2 - notch}V${y + 16}A16 16 0 0 1 ${x + 16} ${y}z" fill="${color}"/>` +
    `<path d="M${x + w * 0.66} ${y + 18}V${y + h - 18}" stroke="${p.white}" stroke-width="5" stroke-dasharray="10 10" stroke-linecap="round"/>` +
    `<g stroke="${p.white}" stroke-width="12" stroke-linecap="round" fill="none"><path d="M${x + w * 0.46} ${y + h * 0.28}L${x + w * 0.18} ${y + h * 0.72}"/>` +
    `<circle cx="${x + w * 0.2}" cy="${y + h * 0.3}" r="13"/><circle cx="${x + w * 0.44}" cy="${y + h * 0.7}" r="13"/></g>` +
    `</g>`
  );
}

function onboarding2(p) {
  return onboardingScene(
    p,
    p.purple,
    ticket(p, 150, 170, 380, 190, p.purple, -10) +
      ticket(p, 190, 330, 380, 190, p.red, 6) +
      coin(p, 560, 220, 62, { mouthOpen: true }) +
      sparkle(130, 430, 20, p.yellow) +
      sparkle(600, 520, 14, p.violet),
  );
}

function onboarding3(p) {
  // `y` is the vertical middle of the row, so box, tick and text bar line up on it. A finished row
  // gets a filled box, a tick and a shorter, paler bar.
  const row = (y, done) =>
    `<rect x="260" y="${y - 18}" width="36" height="36" rx="9" fill="${done ? p.green : p.white}" stroke="${done ? p.green : mix(p.grey, p.white, 0.4)}" stroke-width="5"/>` +
    (done
      ? `<path d="M268 ${y}l7 7 13-14" fill="none" stroke="${p.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `<rect x="314" y="${y - 8}" width="${done ? 150 : 180}" height="16" rx="8" fill="${done ? mix(p.grey, p.white, 0.6) : p.slate}"/>`;
  return onboardingScene(
    p,
    p.green,
    `<rect x="220" y="120" width="300" height="420" rx="28" fill="${p.white}" stroke="${p.navy}" stroke-width="10"/>` +
      `<rect x="300" y="98" width="140" height="48" rx="16" fill="${p.navy}"/>` +
      row(220, true) +
      row(290, true) +
      row(360, false) +
      row(430, false) +
      `<g transform="translate(430 390) scale(9)" fill="${p.white}" stroke="${p.red}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M3 9.5h18l-1.7 9a2 2 0 0 1-2 1.5H6.7a2 2 0 0 1-2-1.5z"/><path d="M8 9.5l3-5.5M16 9.5l-3-5.5M9 13v3.5M12 13v3.5M15 13v3.5" fill="none"/></g>` +
      leaf(170, 250, 34, -30, p) +
      leaf(560, 170, 26, 30, p),
  );
}

function onboarding4(p) {
  // The path starts at its tip, so (x, y) is the spot on the map the pin points to, whatever its
  // scale. The head's centre lies 25 units higher, which is 135 px at scale 5.4.
  const pin = (x, y, s, color) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0C-8-9-14-16-14-25a14 14 0 0 1 28 0c0 9-6 16-14 25z" fill="${color}"/><circle cx="0" cy="-25" r="5.5" fill="${p.white}"/></g>`;
  const road = mix(p.grey, p.white, 0.72);
  // The skew applies to the map sheet, its roads and its green areas only. The store and the pins
  // come after the closed group, so they stand upright on the slanted map.
  return onboardingScene(
    p,
    p.blue,
    `<g transform="translate(360 380) skewX(-12)"><rect x="-250" y="-170" width="500" height="330" rx="30" fill="${p.white}" stroke="${mix(p.navy, p.white, 0.7)}" stroke-width="6"/>` +
      `<path d="M-250 -40H250M-60 -170V160M120 -170L40 160" stroke="${road}" stroke-width="22"/>` +
      `<rect x="-220" y="30" width="130" height="100" rx="14" fill="${mix(p.green, p.white, 0.75)}"/>` +
      `<rect x="150" y="-150" width="80" height="80" rx="14" fill="${mix(p.green, p.white, 0.75)}"/></g>` +
      // The store itself, with its awning.
      `<rect x="180" y="230" width="150" height="110" rx="10" fill="${p.white}" stroke="${p.navy}" stroke-width="8"/>` +
      `<path d="M172 232h166l-10 -38H182z" fill="${p.red}" stroke="${p.navy}" stroke-width="8" stroke-linejoin="round"/>` +
      `<rect x="232" y="280" width="46" height="60" rx="6" fill="${mix(p.blue, p.white, 0.7)}" stroke="${p.navy}" stroke-width="6"/>` +
      pin(470, 330, 5.4, p.red) +
      pin(540, 470, 3, p.navy) +
      pin(150, 470, 3, p.green),
  );
}

function payBadge(p, inner) {
  // `inner` is positioned on the 192 × 96 page, not relative to the frame. The 4 px border is
  // centred on the rectangle's edge, and the inset of 3 px keeps it from being cut off at the page
  // edge.
  return svgDoc(
    192,
    96,
    `<rect x="3" y="3" width="186" height="90" rx="18" fill="${p.white}" stroke="${mix(p.navy, p.white, 0.8)}" stroke-width="4"/>${inner}`,
  );
}

function payU(p) {
  return payBadge(
    p,
    `<g transform="translate(28 18) scale(2.5)" fill="none" stroke="${p.green}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="2" y="5" width="20" height="14" rx="3"/><path d="M2 10h20M6 15h3"/></g>` +
      `<path d="M128 20l-16 30h14l-8 26 22-34h-14l10-22z" fill="${p.yellow}" stroke="${p.navy}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

function twisto(p) {
  return payBadge(
    p,
    `<g transform="translate(24 18) scale(2.5)" fill="none" stroke="${p.purple}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="2" y="5" width="20" height="14" rx="3"/><path d="M2 10h20M6 15h3"/></g>` +
      `<g transform="translate(104 16) scale(2.6)" fill="none" stroke="${p.navy}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<circle cx="12" cy="12" r="9" fill="${mix(p.purple, p.white, 0.85)}"/><path d="M12 7v5l3.5 2"/></g>`,
  );
}

function taviCard(p, pro) {
  const w = 981;
  const h = 525;
  const base = pro ? p.navy : p.red;
  const wave = pro ? p.graphite : mix(p.red, p.navy, 0.18);
  // The waves run straight to the page edges and the clip path rounds their corners. The words lie
  // outside the clipped group. TAVI at y 70 and size 84, and KARTA at y 118 and size 36, both end
  // at 154 and so share a baseline. PRO is measured first, so that its right end stays 64 px from
  // the edge.
  return svgDoc(
    w,
    h,
    `<clipPath id="c"><rect width="${w}" height="${h}" rx="42"/></clipPath>` +
      `<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="${base}"/>` +
      `<path d="M0 330C200 270 380 390 560 330S860 250 ${w} 300V${h}H0z" fill="${wave}"/>` +
      `<path d="M0 400C220 350 420 450 620 400S880 340 ${w} 380V${h}H0z" fill="${mix(base, p.white, 0.08)}"/>` +
      `<circle cx="${w - 40}" cy="40" r="210" fill="${p.white}" opacity="0.07"/>` +
      (pro ? `<rect x="0" y="0" width="${w}" height="20" fill="${p.yellow}"/>` : '') +
      `</g>` +
      word('TAVI', 64, 70, 84, p.white, 2.2).svg +
      word('KARTA', 66 + wordWidth('TAVI', 84) + 26, 118, 36, pro ? p.yellow : p.white, 2.2).svg +
      (pro
        ? word('PRO', w - 64 - wordWidth('PRO', 44), 90, 44, p.yellow, 2.4).svg
        : leaf(w - 120, 104, 42, 35, p) + leaf(w - 178, 118, 28, -25, p)),
  );
}

function ytMark(p) {
  return svgDoc(
    144,
    144,
    `<circle cx="72" cy="72" r="64" fill="${p.navy}" opacity="0.25"/>` +
      `<circle cx="72" cy="72" r="58" fill="${p.white}" opacity="0.92"/>` +
      `<path d="M60 48L98 72L60 96z" fill="${p.red}" stroke="${p.red}" stroke-width="10" stroke-linejoin="round"/>`,
  );
}

/** file name → { draw(palette) → SVG text, format } */
const pictures = {
  'lumet.png': lumetPicture,
  'lumet_of_the_day_button.png': lumetButton,
  'ic_placeholder.png': placeholder,
  'zumbox_background.jpg': zumboxBackground,
  'loader.png': loader,
  'settings.png': settings,
  'wifi-off.png': wifiOff,
  'logo.png': logo,
  'onboarding_1.png': onboarding1,
  'onboarding_2.png': onboarding2,
  'onboarding_3.png': onboarding3,
  'onboarding_4.png': onboarding4,
  'pay_u.png': payU,
  'twisto.png': twisto,
  'tavi_card.png': (p) => taviCard(p, false),
  'tavi_card_pro.png': (p) => taviCard(p, true),
  'splash.jpg': splash,
  'yt.png': ytMark,
};

// ---------------------------------------------------------------------------------------------
// Icons
// ---------------------------------------------------------------------------------------------

// Icon drawings: one 24×24 grid, 2px round strokes in navy; a few marks carry the accent
// colours. Each entry is the inner markup of one file in public/assets/icons/.

function iconSvg(inner, palette) {
  // Stroke colour, width, round ends and the absence of a fill are set once on the root and
  // inherited. An icon states only what differs, which is why solid parts set their own fill and
  // often switch the stroke off.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${palette.navy}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">\n${inner}\n</svg>\n`
  );
}

/**
 * Shared by the three basket icons, so a change to the outline shows in all of them.
 */
const basketBody = '<path d="M3 9.5h18l-1.7 9a2 2 0 0 1-2 1.5H6.7a2 2 0 0 1-2-1.5z"/><path d="M8 9.5l3-5.5M16 9.5l-3-5.5"/>';
/**
 * Path data only, not an element, so that the plain and the filled heart can wrap the same outline
 * with different attributes.
 */
const heart =
  'M12 20s-7.6-4.5-9.1-9.3C1.9 7.4 4.1 4.5 7.3 4.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3.2 0 5.4 2.9 4.4 6.2C19.6 15.5 12 20 12 20z';
/**
 * (x, y) is the centre of the head. At scale 1, the value both callers use, person(9, 8, 1) gives
 * a head of radius 3.5 and shoulders from x 3 to 15 that end at y 20.
 */
const person = (x, y, s) =>
  `<circle cx="${x}" cy="${y}" r="${3.5 * s}"/><path d="M${x - 6 * s} ${y + 12 * s}c0-3.6 2.7-6.3 ${6 * s}-6.3s${6 * s} 2.7 ${6 * s} 6.3"/>`;
/**
 * In every entry y and height add up to 20, so the three bars stand on one line. The first
 * `filled` bars are solid and the others keep just the outline inherited from the root.
 */
const levelBars = (filled, p) =>
  [
    [5, 15, 5],
    [10.5, 10, 10],
    [16, 5, 15],
  ]
    .map(([x, y, h], i) => `<rect x="${x}" y="${y}" width="3.5" height="${h}" rx="1" ${i < filled ? `fill="${p.navy}"` : ''}/>`)
    .join('');

/** name → (palette) → inner SVG markup. */
const icons = {
  'add to basket': () => `${basketBody}<path d="M12 12.5v5M9.5 15h5"/>`,
  'add to list': () => '<path d="M4 6h12M4 11h12M4 16h6M17.5 13v7M14 16.5h7"/>',
  add_list: () => '<path d="M13 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V9z"/><path d="M13 3v6h6M12 12v6M9 15h6"/>',
  'arrow left': () => '<path d="M19 12H5M11 6l-6 6 6 6"/>',
  'basket empty': () => basketBody,
  basket: () => `${basketBody}<path d="M9 13v3.5M12 13v3.5M15 13v3.5"/>`,
  bin: () => '<path d="M4 7h16M10 3.5h4M6 7l.9 12.4A1.8 1.8 0 0 0 8.7 21h6.6a1.8 1.8 0 0 0 1.8-1.6L18 7M10 11v6M14 11v6"/>',
  brands: () =>
    '<path d="M3 12.2V5a2 2 0 0 1 2-2h7.2L21 11.8a1.6 1.6 0 0 1 0 2.3L14.1 21a1.6 1.6 0 0 1-2.3 0z"/><circle cx="8" cy="8" r="1.6"/>',
  calendar: () => '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  calendar4: (p) =>
    `<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4"/>` +
    `<g fill="${p.navy}" stroke="none"><circle cx="8.5" cy="14" r="1.2"/><circle cx="12" cy="14" r="1.2"/>` +
    `<circle cx="15.5" cy="14" r="1.2"/><circle cx="8.5" cy="17.5" r="1.2"/></g>`,
  call: () =>
    '<path d="M5.2 3.5h3.1l1.8 4.6-2.4 1.6a11.5 11.5 0 0 0 6.6 6.6l1.6-2.4 4.6 1.8v3.1a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 3.2 5.7a2 2 0 0 1 2-2.2z"/>',
  card: () => '<rect x="2" y="5" width="20" height="14" rx="3"/><path d="M2 10h20M6 15h4"/>',
  'check on': (p) =>
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="${p.red}" stroke="${p.red}"/><path d="M7.5 12.5l3 3 6-6.5" stroke="${p.white}"/>`,
  'chevron down': () => '<path d="M6 9l6 6 6-6"/>',
  'chevron left': () => '<path d="M15 6l-6 6 6 6"/>',
  'chevron right': () => '<path d="M9 6l6 6-6 6"/>',
  cross: () => '<path d="M6 6l12 12M18 6L6 18"/>',
  // Draws a left-pointing key shape with a cross in it; the waste bin is the separate `bin` icon.
  delete: () => '<path d="M8.5 5H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8.5L2.5 12z"/><path d="M11.5 9.5l5 5M16.5 9.5l-5 5"/>',
  delete_acc: () => `${person(9, 8, 1)}<path d="M16 11h5"/>`,
  // The wheels are filled white and follow the body, because they overlap its lower edge and have
  // to hide the line passing behind them.
  delivery: (p) =>
    `<path d="M2 5.5h11v11H2zM13 9h4.2l3.8 4v3.5h-8z"/><circle cx="6.5" cy="18" r="2" fill="${p.white}"/><circle cx="17" cy="18" r="2" fill="${p.white}"/>`,
  edit: () =>
    '<path d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"/><path d="M17.6 3.6a2.1 2.1 0 0 1 3 3L12 15.2l-4 1 1-4z"/>',
  edit_pen: () => '<path d="M16.6 3.6a2.1 2.1 0 0 1 3 3L7.5 18.7 3 20l1.3-4.5z"/><path d="M14.5 5.8l3.7 3.7"/>',
  // The dot turns the stroke off. With the inherited 2-unit navy stroke it would gain a navy ring
  // and one unit of radius.
  error: (p) =>
    `<circle cx="12" cy="12" r="9.5" fill="${p.red}" stroke="${p.red}"/><path d="M12 7v6" stroke="${p.white}"/>` +
    `<circle cx="12" cy="16.8" r="1.3" fill="${p.white}" stroke="none"/>`,
  eye_close: () => '<path d="M3 10c2.4 3.3 5.4 5 9 5s6.6-1.7 9-5M12 15v3M6.6 13.3L5 16M17.4 13.3L19 16"/>',
  eye_open: () => '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  filters: () =>
    '<path d="M4 6h9M19 6h1M4 12h3M13 12h7M4 18h11M19 18h1"/><circle cx="16" cy="6" r="2.5"/><circle cx="10" cy="12" r="2.5"/><circle cx="17" cy="18" r="2"/>',
  form_field_ok: (p) =>
    `<circle cx="12" cy="12" r="9.5" fill="${p.green}" stroke="${p.green}"/><path d="M7.8 12.3l2.8 2.8 5.6-5.9" stroke="${p.white}"/>`,
  gps: (p) => `<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5" fill="${p.navy}"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>`,
  info: (p) => `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r="1.3" fill="${p.navy}" stroke="none"/>`,
  // The inverse of `info`: the disc is solid, so the mark must override the inherited navy stroke
  // with white to be visible.
  info_circle: (p) =>
    `<circle cx="12" cy="12" r="9.5" fill="${p.navy}"/><path d="M12 11v6" stroke="${p.white}"/>` +
    `<circle cx="12" cy="7.5" r="1.3" fill="${p.white}" stroke="none"/>`,
  'level easy': (p) => levelBars(1, p),
  'level medium': (p) => levelBars(2, p),
  'level hard': (p) => levelBars(3, p),
  licenses: () => '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5M9 12h6M9 16h4"/>',
  light_off: () => '<path d="M8 3h8v4l-2 3.5V21h-4V10.5L8 7zM8 7h8M3 3l18 18"/>',
  like_no: () => `<path d="${heart}"/>`,
  like_yes: (p) => `<path d="${heart}" fill="${p.red}" stroke="${p.red}"/>`,
  list: (p) =>
    `<path d="M9 6h11M9 12h11M9 18h11"/><g fill="${p.navy}" stroke="none"><circle cx="4.5" cy="6" r="1.5"/>` +
    `<circle cx="4.5" cy="12" r="1.5"/><circle cx="4.5" cy="18" r="1.5"/></g>`,
  loc: () => '<path d="M12 21.5s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.5"/>',
  // Body and keyhole are the same as in `unlocked`. Here the shackle comes back down to the body
  // on the right, there its arc stops in mid-air.
  locked: () => '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5"/>',
  logout: () => '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"/>',
  magazine: () => '<path d="M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2zM12 6.5v14"/>',
  mail: () => '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M3.8 6.8L12 13l8.2-6.2"/>',
  minus: () => '<path d="M5 12h14"/>',
  more: (p) =>
    `<g fill="${p.navy}" stroke="none"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g>`,
  newsletter: () => '<path d="M6 11V3.5h12V11M9.5 7h5"/><path d="M3 9.5V19a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V9.5M3 9.5l9 6 9-6"/>',
  notification: () => '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/>',
  pdf: () =>
    '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5M12 11v6.5M9.3 14.8l2.7 2.7 2.7-2.7"/>',
  pen: () => '<path d="M12 2.5l5.5 6.5-3 9h-5l-3-9zM12 2.5v7"/><circle cx="12" cy="11" r="1.5"/><path d="M9 21.5h6"/>',
  plus: () => '<path d="M12 5v14M5 12h14"/>',
  ppl: () => `${person(9, 8, 1)}<path d="M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.3c1.8.9 3 2.9 3 5.7"/>`,
  print: () => '<path d="M7 9V3h10v6M7 17H5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2"/><path d="M7 14h10v7H7z"/>',
  promo: () => '<path d="M19 5L5 19"/><circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/>',
  rate: () => '<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>',
  recipes: () =>
    '<path d="M4 11h16v6a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3zM2 11h2M20 11h2M9 7.5c0-1.2 1.2-1.6 1.2-3M14 7.5c0-1.2 1.2-1.6 1.2-3"/>',
  refresh: () => '<path d="M20 12a8 8 0 1 1-2.4-5.7L20 8.5M20 3.5v5h-5"/>',
  'scan code': () =>
    '<path d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2M8 8.5v7M12 8.5v7M16 8.5v7"/>',
  search: () => '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/>',
  share: () =>
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5"/>',
  start: () => '<path d="M3 11l9-7.5 9 7.5M5.5 9v11h4.5v-6h4v6h4.5V9"/>',
  swap_vert: () => '<path d="M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4"/>',
  time: () => '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  uni: () => '<path d="M2 9l10-5 10 5-10 5zM6 11v5c0 1.6 2.7 3 6 3s6-1.4 6-3v-5M22 9v6"/>',
  unlocked: () => '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 7.8-1.3M12 14.5v2.5"/>',
  wallet: (p) =>
    `<path d="M17 5H5.5A2.5 2.5 0 0 0 3 7.5M3 7.5A2.5 2.5 0 0 0 5.5 10H21v10H5.5A2.5 2.5 0 0 1 3 17.5z"/>` +
    `<circle cx="16.5" cy="15" r="1.3" fill="${p.navy}" stroke="none"/>`,
  wine: () => '<path d="M8 3h8l.6 5a4.6 4.6 0 0 1-9.2 0zM12 12.6V20.5M8.5 21h7M7.6 7h8.8"/>',
};

/**
 * Kept apart from the other icons because makeIcons writes these into the `social` subfolder. The
 * entries have the same form and go through the same wrapper.
 */
const socialIcons = {
  icon_1_instagram: (p) =>
    `<rect x="3" y="3" width="18" height="18" rx="5.5"/><circle cx="12" cy="12" r="4"/><circle cx="17.3" cy="6.7" r="1.2" fill="${p.navy}" stroke="none"/>`,
  icon_2_facebook: () => '<circle cx="12" cy="12" r="9.5"/><path d="M15.5 7.5H14a2.5 2.5 0 0 0-2.5 2.5v11.3M8.5 13h6"/>',
  icon_3_youtube: (p) => `<rect x="2" y="5" width="20" height="14" rx="4.5"/><path d="M10 9v6l5-3z" fill="${p.navy}"/>`,
  icon_4_tiktok: () => '<path d="M14 3v11.5a4 4 0 1 1-4-4M14 3c.3 2.7 2.2 4.5 5 4.7"/>',
};

// ---------------------------------------------------------------------------------------------
// Videos
// ---------------------------------------------------------------------------------------------

// Frame drawings of the Lumet-of-the-day clips: 360×640, 24 frames a second.

const videoSize = { width: 360, height: 640, fps: 24 };

/**
 * The frame drawings lay themselves out with W and H, while makeVideos renders them at the size in
 * videoSize. The two pairs must stay equal.
 */
const W = 360;
const H = 640;

/**
 * A seeded generator of numbers from 0 up to but not including 1. The scenes create it anew for
 * each frame with a fixed seed, so item i draws the same values in every frame and moves smoothly
 * instead of jumping. For this to hold, the number of calls per item must not depend on the time.
 */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // The state is below 2^32, so product plus increment stays under 2^53 and is exact in a
    // double. The unsigned shift then wraps it back to 32 bits without a sign.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/**
 * Runs from 0 to 1 but overshoots on the way: it peaks at about 1.1 near x = 0.58 and then
 * settles. Anything sized with it has to allow for that extra tenth.
 */
const easeOutBack = (x) => 1 + 2.7 * (x - 1) ** 3 + 1.7 * (x - 1) ** 2;
/**
 * Four parabolas in a row, for x from 0 to 1. The first landing, at value 1, comes at x = 1 /
 * 2.75, about 0.36, and the rebounds dip to 0.75, 0.9375 and 0.984.
 */
function easeOutBounce(x) {
  const n = 7.5625;
  const d = 2.75;
  if (x < 1 / d) return n * x * x;
  // The assignment shifts x to the middle of this bounce before the second factor reads it, so the
  // shifted value is squared. For x = 0.5 that is -0.045, and the result is 0.016 + 0.75 = 0.766.
  if (x < 2 / d) return n * (x -= 1.5 / d) * x + 0.75;
  if (x < 2.5 / d) return n * (x -= 2.25 / d) * x + 0.9375;
  return n * (x -= 2.625 / d) * x + 0.984375;
}
const clamp01 = (x) => Math.min(1, Math.max(0, x));

function frame(bg, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${bg}${body}</svg>`;
}

/**
 * Returns the definition together with the full-size rectangle that uses it. The id can be the
 * same in all clips because each frame is a document of its own.
 */
function gradient(top, bottom) {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`
  );
}

/**
 * Each ray fills half of its 360 / count degrees, so rays and gaps are equally wide: 14 rays give
 * about 12.9 degrees each. The length of 600 px reaches past the farthest corner, some 384 px from
 * the centre used by the scenes.
 */
function rays(cx, cy, count, angle, color, opacity) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a0 = ((angle + (i * 360) / count) * Math.PI) / 180;
    const a1 = a0 + Math.PI / count;
    const R = 600;
    out += `<path d="M${cx} ${cy}L${cx + R * Math.cos(a0)} ${cy + R * Math.sin(a0)}L${cx + R * Math.cos(a1)} ${cy + R * Math.sin(a1)}z"/>`;
  }
  return `<g fill="${color}" opacity="${opacity}">${out}</g>`;
}

function star(cx, cy, s, color, rotate = 0) {
  return (
    `<path transform="rotate(${rotate} ${cx} ${cy})" d="M${cx} ${cy - s}Q${cx} ${cy} ${cx + s} ${cy}Q${cx} ${cy} ${cx} ${cy + s}` +
    `Q${cx} ${cy} ${cx - s} ${cy}Q${cx} ${cy} ${cx} ${cy - s}z" fill="${color}"/>`
  );
}

/**
 * `k` scales the ellipse in both directions. Scenes shrink the shadow with it while the coin is in
 * the air or still growing.
 */
function shadowUnder(cx, y, r, p, k = 1) {
  return `<ellipse cx="${cx}" cy="${y}" rx="${r * 0.8 * k}" ry="${r * 0.12 * k}" fill="${p.navy}" opacity="0.25"/>`;
}

/**
 * The point the clip scenes are built around. CY is 300.8, a little above the frame's middle at
 * 320.
 */
const CX = W / 2;
const CY = H * 0.47;

/** The coin falls in, bounces and starts to glow. */
function intro(p, t) {
  // The fall takes the first 1.3 seconds. It starts at y = -120, where a coin of radius 86 is
  // still wholly above the frame, and `drop` also drives the size of the shadow.
  const drop = easeOutBounce(clamp01(t / 1.3));
  const y = -120 + (CY + 120) * drop;
  // Zero until the coin has come to rest, then up to 1 at 2.1 seconds. Rays, halo and sparkles are
  // all multiplied by it, so they appear together.
  const glow = clamp01((t - 1.3) / 0.8);
  // The sine's argument is held at 0 until 1.6 seconds, so the pulse starts from the resting
  // radius without a jump. At its strongest it adds 6 %, taking the radius from 86 to about 91.
  const pulse = 1 + 0.06 * Math.sin(Math.max(0, t - 1.6) * 9) * glow;
  const r = 86 * pulse;
  let sparkles = '';
  const rand = rng(7);
  for (let i = 0; i < 10; i++) {
    const a = rand() * Math.PI * 2;
    const d = 130 + rand() * 60;
    const s = (6 + rand() * 8) * glow * (0.6 + 0.4 * Math.sin(t * 6 + i));
    sparkles += star(CX + d * Math.cos(a), CY + d * Math.sin(a), Math.max(0, s), i % 2 ? p.yellow : p.white, t * 40);
  }
  // The rays are painted first and the sparkles last, over the coin. The wink lasts from 2.2 to
  // 2.45 seconds, which is six frames at 24 a second.
  return frame(
    gradient(p.purple, p.violet),
    rays(CX, CY, 14, t * 25, p.white, 0.08 * glow) +
      `<circle cx="${CX}" cy="${CY}" r="${150 * glow}" fill="${p.yellow}" opacity="${0.18 * glow}"/>` +
      shadowUnder(CX, CY + 110, 86, p, 0.4 + 0.6 * drop) +
      coin(p, CX, y, r, { wink: t > 2.2 && t < 2.45 }) +
      sparkles,
  );
}

/**
 * Pieces fly out from the centre in directions fixed by the seed. With the default start they
 * travel from 0.2 to 2.4 seconds and fade over the following 0.6, so they are almost gone when the
 * three-second clip ends.
 */
function confettiBurst(p, t, seed, colours, start = 0.2) {
  const rand = rng(seed);
  let out = '';
  const k = clamp01((t - start) / 2.2);
  for (let i = 0; i < 40; i++) {
    const a = rand() * Math.PI * 2;
    const speed = 160 + rand() * 220;
    const spin = rand() * 720 - 360;
    const c = colours[i % colours.length];
    // The outward flight finishes at k = 0.83, ahead of the fall, and overshoots slightly through
    // the easing. Until the start time the distance is held at zero.
    const d = speed * easeOutBack(Math.min(k * 1.2, 1)) * (t > start ? 1 : 0);
    const x = CX + d * Math.cos(a);
    // The fall grows with the square of the progress, like gravity: 30 px at half time and 120 px
    // at the end.
    const y = CY + d * Math.sin(a) + 120 * k * k;
    out +=
      i % 3 === 0
        ? star(x, y, 9, c, spin * k)
        : `<rect x="${x - 7}" y="${y - 3}" width="14" height="6" rx="3" transform="rotate(${spin * k} ${x} ${y})" fill="${c}"/>`;
  }
  return `<g opacity="${1 - clamp01((t - 2.4) / 0.6)}">${out}</g>`;
}

/**
 * A scale factor that grows within 0.6 seconds from `at`, passes 1 by about a tenth and then stays
 * at 1. It is practically 0 before that, which is why callers put a lower limit on the coin's
 * radius.
 */
function popIn(t, at = 0) {
  return easeOutBack(clamp01((t - at) / 0.6));
}

/** Red burst with confetti. */
function variantConfetti(p, t) {
  const s = popIn(t);
  // The confetti comes before shadow and coin, so the pieces seem to burst out from behind the
  // coin.
  return frame(
    gradient(p.red, mix(p.red, p.navy, 0.25)),
    rays(CX, CY, 16, t * 30, p.white, 0.1) +
      confettiBurst(p, t, 11, [p.yellow, p.white, p.green, p.navy]) +
      shadowUnder(CX, CY + 115, 90, p, s) +
      coin(p, CX, CY, 92 * Math.max(0.01, s), { mouthOpen: true }),
  );
}

/** Green with rings spreading out. */
function variantRings(p, t) {
  let rings = '';
  for (let i = 0; i < 4; i++) {
    // Four rings a quarter of a cycle apart, each taking about 1.7 seconds. Radius grows from 90
    // to 350 while width and opacity sink to zero, so the jump back to the start is not seen.
    const k = (t * 0.6 + i / 4) % 1;
    rings += `<circle cx="${CX}" cy="${CY}" r="${90 + k * 260}" fill="none" stroke="${p.white}" stroke-width="${14 * (1 - k)}" opacity="${0.5 * (1 - k)}"/>`;
  }
  // The absolute sine makes a hop of up to 40 px every two thirds of a second. At the top the
  // shadow shrinks to two thirds, and the mouth is open while the coin is more than 20 px up.
  const hop = Math.abs(Math.sin(t * Math.PI * 1.5)) * 40;
  const s = popIn(t);
  return frame(
    gradient(p.green, mix(p.green, p.navy, 0.35)),
    rings + shadowUnder(CX, CY + 110, 86, p, 1 - hop / 120) + coin(p, CX, CY - hop, 86 * Math.max(0.01, s), { mouthOpen: hop > 20 }),
  );
}

/** Blue night with small coins circling the big one. */
function variantOrbit(p, t) {
  // Coins on the far side of the orbit pass behind the big one.
  let behind = '';
  let front = '';
  for (let i = 0; i < 6; i++) {
    // Six coins, 60 degrees apart, move round a flat ellipse 140 px wide and 50 px high to each
    // side of its centre.
    const a = t * 1.8 + (i * Math.PI * 2) / 6;
    const x = CX + 140 * Math.cos(a);
    const y = CY + 20 + 50 * Math.sin(a);
    // The sine stands for depth. At the bottom of the ellipse the coin is nearest and has radius
    // 26, at the top it is farthest and has 14.
    const small = coin(p, x, y, 20 + 6 * Math.sin(a));
    if (Math.sin(a) < 0) behind += small;
    else front += small;
  }
  // The fixed seed keeps the stars in place from frame to frame; only their size changes with
  // time, between 3 and 6 px.
  const rand = rng(5);
  let stars = '';
  for (let i = 0; i < 24; i++) {
    const x = rand() * W;
    const y = rand() * H;
    stars += star(x, y, 3 + 3 * Math.abs(Math.sin(t * 3 + i)), p.white, 0);
  }
  const s = popIn(t, 0.1);
  // Depth comes from the painting order alone: stars, far coins, big coin, near coins.
  return frame(
    gradient(p.blue, p.deepNavy),
    stars + behind + coin(p, CX, CY, 84 * Math.max(0.01, s), { wink: t > 1.8 && t < 2.1 }) + front,
  );
}

/** Violet with stars spiralling out while the coin spins. */
function variantSpiral(p, t) {
  let stars = '';
  for (let i = 0; i < 18; i++) {
    const a = i * 0.7 + t * 2;
    // Stars move out at 120 px a second and wrap round, so the distance stays between 40 and 370
    // px. Further out they are also drawn larger, from about 7 to 18 px.
    const d = ((t * 120 + i * 22) % 330) + 40;
    stars += star(CX + d * Math.cos(a), CY + d * Math.sin(a), 6 + d / 30, i % 3 === 0 ? p.yellow : i % 3 === 1 ? p.white : p.red, a * 57);
  }
  // The cosine of the turning angle is the coin's visible width. It makes one turn a second and
  // stops after one and a half, where the width is full again, so the coin ends facing the viewer.
  const spin = Math.cos(Math.min(t, 1.5) * Math.PI * 2);
  const s = popIn(t);
  // Moving the centre to the origin, scaling and moving back squeezes the coin about its own
  // middle. The lower limit of 0.05 leaves a thin edge instead of nothing when the coin is
  // side-on.
  return frame(
    gradient(p.violet, p.purple),
    rays(CX, CY, 12, -t * 20, p.yellow, 0.08) +
      stars +
      shadowUnder(CX, CY + 110, 86, p, Math.abs(spin) * 0.5 + 0.5) +
      `<g transform="translate(${CX} ${CY}) scale(${Math.max(0.05, Math.abs(spin)) * s} ${s}) translate(${-CX} ${-CY})">${coin(p, CX, CY, 86, { mouthOpen: true })}</g>`,
  );
}

/** path under public/assets → { seconds, draw(palette, t) } */
const videos = {
  'videos/lumet_of_the_day/intro.mp4': { seconds: 3, draw: intro },
  'videos/lumet_of_the_day/variants/varinat_1.mp4': { seconds: 3, draw: variantConfetti },
  'videos/lumet_of_the_day/variants/variant_2.mp4': { seconds: 3, draw: variantRings },
  'videos/lumet_of_the_day/variants/variant_3.mp4': { seconds: 3, draw: variantOrbit },
  'videos/lumet_of_the_day/variants/variant_4.mp4': { seconds: 3, draw: variantSpiral },
};

// ---------------------------------------------------------------------------------------------
// Vector animation
// ---------------------------------------------------------------------------------------------

// The waving Lumet: shape layers only, no expressions, so the light player can run it.

function rgba(hex, alpha = 1) {
  return [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(alpha);
}

/**
 * Wraps a constant in the form the format expects of any property; `a: 0` marks it as not
 * animated. `animated` below is its counterpart with keyframes.
 */
const still = (k) => ({ a: 0, k });

/** Keyframes of a property; `spatial` for layer positions. */
function animated(frames, spatial = false) {
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      // A keyframe's value must be a list, so a plain number such as a rotation is wrapped. The
      // frames have to be given in rising time order.
      const s = Array.isArray(value) ? value : [value];
      // Easing describes the way to the next keyframe, so the last one carries none.
      if (i === frames.length - 1) return { t, s };
      const dims = s.length;
      // A position has one easing curve for the whole move plus path tangents, which are zero here
      // for straight lines. Other properties need one curve value per dimension, so a scale of two
      // numbers gets lists of two.
      const ease = spatial
        ? { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 }, to: s.map(() => 0), ti: s.map(() => 0) }
        : { i: { x: Array(dims).fill(0.42), y: Array(dims).fill(1) }, o: { x: Array(dims).fill(0.58), y: Array(dims).fill(0) } };
      return { t, s, ...ease };
    }),
  };
}

/**
 * `p` and `a` are plain values and get wrapped here, but `s` must come in already wrapped by
 * `still` or `animated`. Mixing this up nests the wrappers and spoils the property.
 */
function groupTransform({ p = [0, 0], a = [0, 0], s = still([100, 100]) } = {}) {
  return { ty: 'tr', nm: 'Transform', p: still(p), a: still(a), s, r: still(0), o: still(100), sk: still(0), sa: still(0) };
}

/**
 * `size` is the full width and height, not a radius as in the SVG drawings, and `p` is the centre.
 */
const ellipse = (nm, p, size) => ({ ty: 'el', nm, d: 1, p: still(p), s: still(size) });
const fill = (color, opacity = 100) => ({ ty: 'fl', nm: 'Fill', c: still(color), o: still(opacity), r: 1, bm: 0 });
const stroke = (color, width) => ({ ty: 'st', nm: 'Stroke', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4, bm: 0 });

/**
 * The tangents are offsets from their own vertex, not absolute points, and the three lists must
 * have the same length.
 */
function path(nm, vertices, inTangents, outTangents, closed = false) {
  return { ty: 'sh', nm, d: 1, ks: still({ i: inTangents, o: outTangents, v: vertices, c: closed }) };
}

/**
 * The transform has to be the last item of the group and is not counted in `np`. Within `items`, a
 * fill or stroke applies to the shapes listed before it.
 */
function group(nm, items, transform = groupTransform()) {
  return { ty: 'gr', nm, np: items.length, cix: 2, bm: 0, it: [...items, transform] };
}

/**
 * `ind` is the number other layers name as their `parent`. The end frame of 60 has to match the
 * composition's, and `extra` is spread last so it can add to or override the defaults.
 */
function layer(ind, nm, ks, shapes, extra = {}) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: 60, st: 0, bm: 0, ...extra };
}

/**
 * Unlike groupTransform, every argument here must already be wrapped. The anchor is the layer's
 * origin, so a layer turns and scales about its own (0, 0).
 */
function layerTransform({ p = still([0, 0, 0]), r = still(0), s = still([100, 100, 100]) } = {}) {
  return { o: still(100), r, p, a: still([0, 0, 0]), s };
}

function wavingLumet(p) {
  const navy = rgba(p.navy);
  const yellow = rgba(p.yellow);
  // Rim and tint use the same mixes as `coin`, which keeps the animated mascot in step with the
  // still pictures.
  const rim = rgba(mix(p.yellow, p.navy, 0.18));
  const tint = rgba(mix(p.yellow, p.white, 0.25));

  // Being a child of the body, the face moves and tilts with it. The eyes' group has its anchor
  // and position at their middle, y = -8, so the blink squeezes them in place to 12 % at frame 43
  // rather than sliding them. Blinking takes frames 40 to 46, a fifth of a second.
  const face = layer(
    1,
    'face',
    layerTransform(),
    [
      group(
        'eyes',
        [ellipse('left eye', [-18, -8], [10, 16]), ellipse('right eye', [18, -8], [10, 16]), fill(navy)],
        groupTransform({
          p: [0, -8],
          a: [0, -8],
          s: animated([
            [0, [100, 100]],
            [40, [100, 100]],
            [43, [100, 12]],
            [46, [100, 100]],
            [60, [100, 100]],
          ]),
        }),
      ),
      group('smile', [
        path(
          'smile',
          [
            [-16, 12],
            [16, 12],
          ],
          [
            [0, 0],
            [-8, 12],
          ],
          [
            [8, 12],
            [0, 0],
          ],
        ),
        stroke(navy, 4.5),
      ]),
      group('cheeks', [ellipse('left cheek', [-30, 9], [13, 7]), ellipse('right cheek', [30, 9], [13, 7]), fill(rgba(p.red), 35)]),
    ],
    { parent: 2 },
  );

  // The body bobs 6 px twice and sways 3 degrees to each side once per cycle. First and last
  // keyframes are equal, so the loop has no jump. Shapes are listed from the top down, the reverse
  // of the SVG drawings: the rim comes last because it lies at the back.
  const body = layer(
    2,
    'body',
    layerTransform({
      p: animated(
        [
          [0, [100, 106, 0]],
          [15, [100, 100, 0]],
          [30, [100, 106, 0]],
          [45, [100, 100, 0]],
          [60, [100, 106, 0]],
        ],
        true,
      ),
      r: animated([
        [0, 0],
        [15, -3],
        [30, 0],
        [45, 3],
        [60, 0],
      ]),
    }),
    [
      group('shine', [ellipse('shine', [-26, -28], [18, 10]), fill(rgba(p.white), 70)]),
      group('ring', [ellipse('ring', [0, -2], [92, 92]), stroke(tint, 3)]),
      group('face', [ellipse('face', [0, -2], [112, 112]), fill(yellow)]),
      group('rim', [ellipse('rim', [0, 0], [124, 124]), fill(rim)]),
    ],
  );

  // Rotates about the shoulder, hidden inside the coin; the hand shows beyond the rim.
  const arm = layer(
    3,
    'arm',
    layerTransform({
      p: still([40, -10, 0]),
      r: animated([
        [0, -15],
        [8, 15],
        [16, -15],
        [24, 15],
        [32, -15],
        [60, -15],
      ]),
    }),
    [
      group('hand', [ellipse('hand', [34, -38], [22, 22]), stroke(rim, 4), fill(yellow)]),
      group('arm', [
        path(
          'arm',
          [
            [0, 0],
            [32, -36],
          ],
          [
            [0, 0],
            [-6, 9],
          ],
          [
            [12, -3],
            [0, 0],
          ],
        ),
        stroke(navy, 8),
      ]),
    ],
    { parent: 2 },
  );

  // Has no parent, so it stays on the ground while the body bobs. It shrinks to 86 % at frames 15
  // and 45, just when the body is at its highest.
  const shadow = layer(
    4,
    'shadow',
    layerTransform({
      p: still([100, 178, 0]),
      s: animated([
        [0, [100, 100, 100]],
        [15, [86, 86, 100]],
        [30, [100, 100, 100]],
        [45, [86, 86, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    [group('shadow', [ellipse('shadow', [0, 0], [96, 12]), fill(navy, 18)])],
  );

  // Sixty frames at 30 a second make a two-second loop. Earlier layers lie on top, so the arm,
  // listed after the body, swings behind the coin.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'waving_lumet',
    ddd: 0,
    assets: [],
    layers: [face, body, arm, shadow],
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Writing the files
// ---------------------------------------------------------------------------------------------

function write(relative, data) {
  // `relative` counts from public/assets. Missing folders are created and an existing file is
  // replaced.
  const file = join(out, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote assets/${relative}`);
}

function run(command, args) {
  // The arguments go to the program directly, without a shell, so spaces in paths need no quoting.
  // Its error output is shown, and a failed start or non-zero exit throws, which ends the whole
  // run.
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function makeIcons(palette) {
  // The entry's name is the file name, spaces included. Renaming or removing an entry leaves the
  // old file behind, as nothing here deletes assets.
  for (const [name, draw] of Object.entries(icons)) write(`icons/${name}.svg`, iconSvg(draw(palette), palette));
  for (const [name, draw] of Object.entries(socialIcons)) write(`icons/social/${name}.svg`, iconSvg(draw(palette), palette));
}

/** The frame of index.html draws the onboarding's first picture inline: keep that copy true. */
function inlineFirstOnboardingPicture(palette) {
  const file = join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  // Escapes just the characters that would break a data URI inside a double-quoted attribute. One
  // pass handles them all, so the percent signs it adds are not escaped a second time.
  const svg = pictures['onboarding_1.png'](palette).replace(/[%#<>"\n]/g, (c) => encodeURIComponent(c));
  // Only the first matching image is replaced. The replacement is a function, so a dollar sign in
  // the new text would be taken literally.
  const next = html.replace(
    /(<div class="b-picture"><img [^>]*src=")data:image\/svg\+xml,[^"]*"/,
    (_m, head) => `${head}data:image/svg+xml,${svg}"`,
  );
  // An unchanged page is fine if it already holds this very picture, as on a second run. If it
  // does not, the pattern found nothing, and the markup of index.html no longer fits it.
  if (next === html && !html.includes(svg)) throw new Error('index.html: no inline onboarding picture to replace');
  writeFileSync(file, next);
  console.log('wrote the onboarding picture into index.html');
}

function makePictures(palette, work) {
  // Comes first, so a page that no longer matches stops the step before any picture is rendered.
  inlineFirstOnboardingPicture(palette);
  for (const [name, draw] of Object.entries(pictures)) {
    const svg = join(work, `${name}.svg`);
    const png = join(work, `${name}.png`);
    writeFileSync(svg, draw(palette));
    run('rsvg-convert', [svg, '-o', png]);
    // The extension decides the route: a PNG is stored as rsvg-convert made it, anything else goes
    // through ffmpeg. Both kinds end up in png_images, the JPEGs too.
    if (name.endsWith('.png')) {
      write(`png_images/${name}`, readFileSync(png));
    } else {
      const jpg = join(work, name);
      // The metadata and bitexact options keep the encoder's own tags out of the file, so
      // committed pictures do not change for that reason alone.
      run('ffmpeg', [
        '-y',
        '-loglevel',
        'error',
        '-i',
        png,
        '-frames:v',
        '1',
        '-q:v',
        '4',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        jpg,
      ]);
      write(`png_images/${name}`, readFileSync(jpg));
    }
  }
}

// H.264 constrained baseline in yuv420p with the index up front: what phone web views and
// Debian's Chromium play without extra codecs.
function makeVideos(palette, work) {
  const { width, height, fps } = videoSize;
  for (const [relative, { seconds, draw }] of Object.entries(videos)) {
    // A new folder for each clip, because the frame pattern given to ffmpeg would otherwise also
    // pick up frames left from the clip before.
    const dir = mkdtempSync(join(work, 'frames-'));
    // Three seconds at 24 frames make 72, numbered 0 to 71. The last is drawn at t = 2.96, so a
    // scene never sees its full length.
    const count = Math.round(seconds * fps);
    for (let i = 0; i < count; i++) {
      const base = join(dir, `f${String(i).padStart(4, '0')}`);
      writeFileSync(`${base}.svg`, draw(palette, i / fps));
      // One process per frame, so this loop calls the converter 72 times for a three-second clip.
      run('rsvg-convert', ['-w', String(width), '-h', String(height), `${base}.svg`, '-o', `${base}.png`]);
    }
    const mp4 = join(dir, 'clip.mp4');
    // The frame rate stands before the input because it tells ffmpeg how to time the stills. The
    // chosen pixel format halves the colour resolution, which requires an even width and height.
    // The slowest preset spends encoding time to get smaller files.
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(fps),
      '-i',
      join(dir, 'f%04d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-level',
      '3.0',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-preset',
      'veryslow',
      '-movflags',
      '+faststart',
      '-an',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      mp4,
    ]);
    // The clip is encoded in the work folder and copied only when finished, so a failed encode
    // leaves the existing file as it was.
    write(relative, readFileSync(mp4));
  }
}

function makeLottie(palette) {
  write('lottie/waving_lumet.json', JSON.stringify(wavingLumet(palette)));
}

// The drawings are also read by the tests of the copies that index.html inlines.
export { pictures, readPalette };

// True only when the file is started as a script. A test that imports it for `pictures` and
// `readPalette` gets the exports without anything being written.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The arguments are step names. With none, all four steps run; a word that names no step selects
  // nothing.
  const wanted = new Set(process.argv.slice(2));
  const all = wanted.size === 0;
  // Read before the work folder exists, so a missing colour ends the run with nothing to tidy up.
  const palette = readPalette();
  const work = mkdtempSync(join(tmpdir(), 'tavisto-assets-'));
  try {
    // Icons and the animation are plain text written directly; only the pictures and videos steps
    // start external programs and need the work folder.
    if (all || wanted.has('icons')) makeIcons(palette);
    if (all || wanted.has('pictures')) makePictures(palette, work);
    if (all || wanted.has('videos')) makeVideos(palette, work);
    if (all || wanted.has('lottie')) makeLottie(palette);
  } finally {
    // Runs after a failure as well, so the frames and intermediate pictures do not pile up in the
    // system's temporary folder.
    rmSync(work, { recursive: true, force: true });
  }
}
