/*
 * Picks the packages a report link covers and draws them as a PDF table held in memory. The
 * drawing function asks the selection function for its rows, so the package count, the table and
 * the totals all come from one list. The PDF library is loaded when a report is first drawn, and
 * the finished bytes reach the caller through a promise that settles once the document's stream
 * has ended.
 */
import { createRequire } from 'node:module';

import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import { isoDay, stamp } from './clock';
import type { PackageRecord, ReportLink } from './types';

/** The packages a report lists: the customer's, within the range's days (Phnom Penh time), oldest first. */
export function reportPackages(ctx: SandboxContext, link: ReportLink): PackageRecord[] {
  // Zero-padded "YYYY-MM-DD" strings sort like dates, so plain string comparison works. A package
  // created at 18:00 UTC on 1 May counts as 2 May. Filtering makes a new array, so the sort leaves
  // the stored order alone.
  return ctx.db.packages
    .filter((p) => p.customer_id === link.customer_id)
    .filter(
      (p) =>
        !link.range || (isoDay(p.created_at) >= link.range.from && isoDay(p.created_at) <= link.range.to),
    )
    .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at) || a.id - b.id);
}

type PdfDocumentClass = typeof import('pdfkit');

/**
 * pdfkit's font reader is ESM-only and uses `import.meta`, which test runners that wrap modules
 * (Jest) cannot load; Node's own loader can, so pdfkit is taken from it, once, when first needed.
 */
let pdfDocumentClass: PdfDocumentClass | undefined;
function loadPdfKit(): PdfDocumentClass {
  const nodeModule =
    (process as { getBuiltinModule?: (name: string) => unknown }).getBuiltinModule?.('node:module') ??
    ({ createRequire } as unknown);
  // The path of this file decides where 'pdfkit' is looked up; later calls reuse the stored class.
  pdfDocumentClass ??= (nodeModule as { createRequire: typeof createRequire }).createRequire(__filename)(
    'pdfkit',
  ) as PdfDocumentClass;
  return pdfDocumentClass;
}

// The Khmer face also holds basic Latin, so names in either script come out right.
function setFace(doc: PDFKit.PDFDocument, weight: 400 | 700) {
  // Resolving throws when the font package is not installed, and the built-in Helvetica, which has
  // no Khmer letters, then takes over.
  try {
    doc.font(require.resolve(`@fontsource/suwannaphum/files/suwannaphum-khmer-${weight}-normal.woff`));
  } catch {
    doc.font(weight === 700 ? 'Helvetica-Bold' : 'Helvetica');
  }
}

const money = (value: number) => `$${value.toFixed(2)}`;
/**
 * Widths are in points and add up to 500, within the 515 that A4 (595) leaves between two margins
 * of 40.
 */
const COLUMNS = [
  { title: 'Code', width: 80 },
  { title: 'Date', width: 105 },
  { title: 'Status', width: 60 },
  { title: 'Location', width: 150 },
  { title: 'COD', width: 55 },
  { title: 'Fee', width: 50 },
];

/** Draws the report as a PDF file. */
export function renderReport(ctx: SandboxContext, link: ReportLink, customer: Customer): Promise<Buffer> {
  const rows = reportPackages(ctx, link);
  const period = link.range ? `${link.range.from} to ${link.range.to}` : 'All packages';
  const PDFDocument = loadPdfKit();
  const doc = new PDFDocument({ size: 'A4', margin: 40, info: { Title: `Package report ${period}` } });
  const chunks: Buffer[] = [];
  // The listeners are attached before anything is drawn, so no chunk or error is missed.
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  setFace(doc, 700);
  doc.fontSize(18).text('Package report');
  setFace(doc, 400);
  doc.fontSize(10).text(`${customer.name || 'Customer'} (${customer.phone_number})`);
  doc.text(`Period: ${period}`).text(`Packages: ${rows.length}`).moveDown();

  const drawRow = (cells: string[], bold = false) => {
    // A4 is about 842 points high, so a row that would start below 762 moves to a new page.
    if (doc.y > doc.page.height - 80) doc.addPage();
    setFace(doc, bold ? 700 : 400);
    const top = doc.y;
    let x = doc.page.margins.left;
    let bottom = top;
    cells.forEach((cell, index) => {
      // Every cell starts at the same `top`; a wrapped one pushes `doc.y` further down, and the
      // lowest point sets where the next row begins.
      doc.text(cell, x, top, { width: COLUMNS[index].width - 6 });
      bottom = Math.max(bottom, doc.y);
      x += COLUMNS[index].width;
    });
    doc.x = doc.page.margins.left;
    doc.y = bottom + 4;
  };
  drawRow(
    COLUMNS.map((c) => c.title),
    true,
  );
  for (const p of rows) {
    drawRow([p.code, stamp(p.created_at), p.status, p.location, money(p.cod), money(p.delivery_fee)]);
  }
  const total = (pick: (p: PackageRecord) => number) => money(rows.reduce((sum, p) => sum + pick(p), 0));
  drawRow(['Total', '', '', '', total((p) => p.cod), total((p) => p.delivery_fee)], true);
  // Without this call the 'end' event never comes and `done` stays pending.
  doc.end();
  return done;
}
