import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { CONTENT_ORIGIN } from './origins';

// Pictures of the content host. Menu icons are the app's own icons, served by file name.
const ICONS = join(__dirname, '..', 'src', 'assets', 'icons');
const ICON_NAME = /^[A-Za-z0-9_-]+$/;

/** A one-page PDF with a line of text, its cross-reference table computed. */
export function termsPdf(line = 'Lumbrook terms and conditions (sandbox)'): Uint8Array {
  const stream = `BT /F1 18 Tf 40 760 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

export const TERMS_PATH = '/Content/files/TermsAndConditions.pdf';

export const contentHandlers: HttpHandler[] = [
  http.get(`${CONTENT_ORIGIN}${TERMS_PATH}`, () => {
    return new HttpResponse(termsPdf(), { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(`${CONTENT_ORIGIN}/Content/menu/:file`, async ({ params }) => {
    const file = String(params.file);
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    if (!ICON_NAME.test(name)) return new HttpResponse(null, { status: 404 });
    try {
      const png = await readFile(join(ICONS, `${name}.png`));
      return new HttpResponse(new Uint8Array(png), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
