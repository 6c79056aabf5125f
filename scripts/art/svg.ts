// Small SVG building blocks for the app's artwork. Glyphs are drawn on a 24-unit grid;
// larger pictures use their own viewBox.

export interface Art {
  /** Output size in pixels. */
  width: number;
  height: number;
  /** Drawing units of the SVG (defaults to the 24-unit glyph grid). */
  viewWidth?: number;
  viewHeight?: number;
  body: string;
}

interface Paint {
  fill?: string;
  stroke?: string;
  w?: number;
  opacity?: number;
}

function paint({ fill, stroke, w, opacity }: Paint): string {
  let out = ` fill="${fill ?? 'none'}"`;
  if (stroke) {
    out += ` stroke="${stroke}" stroke-width="${w ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  }
  if (opacity !== undefined) out += ` opacity="${opacity}"`;
  return out;
}

/** A stroked outline path (round caps and joins). */
export const line = (d: string, color: string, w = 2): string =>
  `<path d="${d}"${paint({ stroke: color, w })}/>`;

/** A filled path; `evenodd` cuts holes where sub-paths overlap. */
export const solid = (d: string, color: string, evenodd = false, opacity?: number): string =>
  `<path d="${d}"${paint({ fill: color, opacity })}${evenodd ? ' fill-rule="evenodd"' : ''}/>`;

export const circle = (cx: number, cy: number, r: number, p: Paint): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${paint(p)}/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, p: Paint): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"${paint(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${paint(p)}/>`;

export const polygon = (points: string, p: Paint): string =>
  `<polygon points="${points}"${paint(p)}/>`;

/** Text set in the bundled Montserrat (the renderer loads the font files). */
export function label(
  x: number,
  y: number,
  content: string,
  opts: { size: number; color: string; weight?: number; anchor?: 'start' | 'middle' | 'end' },
): string {
  return `<text x="${x}" y="${y}" font-family="Montserrat" font-size="${opts.size}" font-weight="${
    opts.weight ?? 700
  }" fill="${opts.color}" text-anchor="${opts.anchor ?? 'middle'}">${content}</text>`;
}

/** Draws `body` (24-unit grid) scaled and moved into a box of another drawing. */
export const place = (body: string, x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

/** A square glyph on the 24-unit grid. */
export const glyph = (body: string, px = 96): Art => ({ width: px, height: px, body });

/** A picture with its own drawing units, rendered at `scale` pixels per unit. */
export const picture = (vw: number, vh: number, scale: number, body: string): Art => ({
  width: Math.round(vw * scale),
  height: Math.round(vh * scale),
  viewWidth: vw,
  viewHeight: vh,
  body,
});

export function toSvg(art: Art): string {
  const vw = art.viewWidth ?? 24;
  const vh = art.viewHeight ?? 24;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${vw} ${vh}">${art.body}</svg>`;
}
