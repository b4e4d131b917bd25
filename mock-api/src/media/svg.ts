// Our own drawings: coloured shapes and letters, made on the fly so every picture is deterministic.

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a new reference is not escaped again: "A & B" gives "A
  // &#38; B".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * "Neon Drift 2" gives "ND", "Chess" gives "CH", and a name without any ASCII letter or digit
 * gives "?".
 */
function initials(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const letters =
    words.length > 1 ? `${words[0]?.[0]}${words[1]?.[0]}` : (words[0] ?? '?').slice(0, 2);
  return letters.toUpperCase();
}

/** `scale` sets the picture's natural size apart from its drawing box (phone-sized screenshots). */
function svg(width: number, height: number, content: string, scale = 1): string {
  // Only width and height are scaled, not the viewBox, so callers keep drawing in box units: 360
  // by 640 at scale 3 becomes 1080 by 1920.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** One of a few accent shapes, chosen by a seed, centred on (cx, cy) with radius r. */
function accentShape(seed: number, cx: number, cy: number, r: number, fill: string, opacity = 1) {
  const style = `fill="${fill}" fill-opacity="${opacity}"`;
  // Consecutive seeds give different shapes: 4 is a circle, 5 a tilted square, 6 a triangle and 7
  // a star.
  switch (seed % 4) {
    case 0:
      return `<circle cx="${cx}" cy="${cy}" r="${r}" ${style}/>`;
    case 1:
      return `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${r / 3}" transform="rotate(20 ${cx} ${cy})" ${style}/>`;
    case 2:
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy + r * 0.8} ${cx - r},${cy + r * 0.8}" ${style}/>`;
    default: {
      // The ten corners lie 36 degrees apart and alternate between the full radius and 0.45 of it,
      // which makes five points. The quarter turn back puts the first one on top, as y grows
      // downwards: centre (128, 128) with r 92 starts at (128, 36).
      const points = Array.from({ length: 10 }, (_, i) => {
        const radius = i % 2 === 0 ? r : r * 0.45;
        const angle = (Math.PI / 5) * i - Math.PI / 2;
        return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
      }).join(' ');
      return `<polygon points="${points}" ${style}/>`;
    }
  }
}

/**
 * Centres the text on (x, y) both ways and escapes it here, so callers pass names as they are.
 */
function label(text: string, x: number, y: number, size: number, fill: string) {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

export function gameIconSvg(
  id: number,
  name: string,
  colors: [string, string],
  transparent = false,
) {
  // Without the ground, the shape becomes opaque and the letters take the ground colour, so they
  // stand out against the accent.
  const [bg, accent] = colors;
  const ground = transparent ? '' : `<rect width="256" height="256" rx="56" fill="${bg}"/>`;
  return svg(
    256,
    256,
    ground +
      accentShape(id, 128, 128, 92, accent, transparent ? 1 : 0.85) +
      label(initials(name), 128, 132, 84, transparent ? bg : '#FFFFFF'),
  );
}

export function screenshotSvg(
  id: number,
  name: string,
  colors: [string, string],
  index: number,
  orientation: 'PORTRAIT' | 'LANDSCAPE',
) {
  const [bg, accent] = colors;
  const [w, h] = orientation === 'PORTRAIT' ? [360, 640] : [640, 360];
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${accent}" stop-opacity="0.6"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;
  const shapes = [0, 1, 2, 3]
    .map((k) => {
      // Screenshot 1 of game 2 has the seeds 17 to 20, so its four shapes differ in kind. Seed 17
      // is a tilted square; in portrait it sits at (289, 517) with radius 45.
      const seed = id * 7 + index * 3 + k;
      // The remainder plus 40 keeps the centre at least 40 units inside the box. The radius runs
      // from 24 to 63, so a shape can still be cut off at the edge.
      const cx = ((seed * 97) % (w - 80)) + 40;
      const cy = ((seed * 61) % (h - 80)) + 40;
      return accentShape(seed, cx, cy, 24 + ((seed * 13) % 40), k % 2 ? '#FFFFFF' : accent, 0.5);
    })
    .join('');
  return svg(
    w,
    h,
    gradient +
      shapes +
      label(name, w / 2, h / 2 - 14, orientation === 'PORTRAIT' ? 30 : 36, '#FFFFFF') +
      label(`screen ${index + 1}`, w / 2, h / 2 + 26, 18, '#FFFFFF'),
    // Natural size of a phone screenshot (1080 by 1920), so the gallery can zoom in on it.
    3,
  );
}

export function avatarSvg(seed: number, colors: [string, string], text?: string) {
  const [bg, accent] = colors;
  // A missing or empty text gives the face. There the seed changes only the mouth: the curve is
  // deeper for an odd seed than for an even one.
  const face = text
    ? label(text, 128, 132, 88, '#FFFFFF')
    : `<circle cx="128" cy="110" r="52" fill="${accent}"/><circle cx="108" cy="102" r="8" fill="${bg}"/><circle cx="148" cy="102" r="8" fill="${bg}"/><path d="M104 128 Q128 ${seed % 2 ? 148 : 140} 152 128" stroke="${bg}" stroke-width="7" fill="none" stroke-linecap="round"/><rect x="58" y="176" width="140" height="90" rx="60" fill="${accent}"/>`;
  return svg(256, 256, `<rect width="256" height="256" fill="${bg}"/>${face}`);
}

/** A developer's cover: shapes only, as the screens write the developer's name over it. */
export function developerCoverSvg(id: number, colors: [string, string]) {
  const [bg, accent] = colors;
  // The centres are (120, 90), (320, 150) and (520, 90), and the three seeds in a row give three
  // different shapes.
  const shapes = [0, 1, 2]
    .map((k) => accentShape(id + k, 120 + k * 200, 90 + (k % 2) * 60, 60, accent, 0.4))
    .join('');
  return svg(640, 320, `<rect width="640" height="320" fill="${bg}"/>${shapes}`);
}
