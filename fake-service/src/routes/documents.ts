import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { SeedOrderFile, SeedSellerOrder } from '../seed/purchaseOrders';
import type { ServiceState } from '../state';
import { requireUser } from '../tokens';

type Found = { file: SeedOrderFile; order: SeedSellerOrder; isInvoice: boolean };

/** The document of that server name among the user's orders. */
function findDocument(state: ServiceState, userId: string, name: string): Found | undefined {
  for (const purchase of state.data.purchases[userId] ?? []) {
    for (const order of purchase.orders ?? []) {
      const invoice = order.invoices.find((file) => file.bvName === name);
      if (invoice) return { file: invoice, order, isInvoice: true };
      const other = order.files.find((file) => file.bvName === name);
      if (other) return { file: other, order, isInvoice: false };
    }
  }
  return undefined;
}

const euros = (value: number) => `${value.toFixed(2).replace('.', ',')} EUR`;

/**
 * A real PDF: an invoice names the seller, its NIF, the lines and the total; the second order of
 * a purchase gets a second page with the terms. Other documents are one page of text.
 */
async function drawDocument({ file, order, isInvoice }: Found): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const write = (lines: string[]) => {
    const page = pdf.addPage([595, 842]);
    lines.forEach((text, index) =>
      page.drawText(text, { x: 50, y: 780 - index * 22, size: 14, font }),
    );
  };
  if (!isInvoice) {
    write([file.originalName.split(/[/\\]/).pop() ?? '', `Encomenda ${order.idOrderSeller}`]);
  } else {
    const total = order.products.reduce((sum, line) => sum + line.price * line.quantity, 0);
    write([
      `Fatura ${order.idOrderSeller}`,
      `Vendedor: ${order.entityOnOrder.storeName}`,
      'NIF: 509876543',
      ...order.products.map((line) => `${line.quantity} x ${line.name}: ${euros(line.price)}`),
      `Total: ${euros(total)}`,
    ]);
    if (order.idOrderSeller.endsWith('-2')) write(['Condições gerais de venda', 'Página 2']);
  }
  return pdf.save();
}

/** The orders' documents, for their owner only. */
export function registerDocumentRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { name: string } }>('/v1/upload/:name', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const found = findDocument(state, user.userId, request.params.name);
    if (!found) return reply.code(404).send({ error: { code: 404, message: 'Not found' } });
    const body = Buffer.from(await drawDocument(found));
    return reply.type('application/pdf').header('content-length', body.length).send(body);
  });
}
