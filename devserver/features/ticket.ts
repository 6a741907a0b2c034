// The ticket service's merchant pages: the ticket home (category tiles, banners, merchants) and
// one merchant's record, on plain GET routes of the "ticket" service with no envelope. A bad
// query answers 400 and an unknown merchant 404, as the service does.
import type { Request, Response } from 'express';

import { pictureUrl, rebasePicture } from '../catalog';
import ticketFixture from '../fixtures/ticket.json';
import { route } from '../services';

type MerchantFixture = {
  id: number | string;
  name: string;
  logo: string;
  description: string;
  promotion?: string;
  merchantBanners: string[];
};

type TicketFixture = {
  categories: { key: string; name: string }[];
  banners: string[];
  merchants: MerchantFixture[];
};

export const TICKET = ticketFixture as TicketFixture;

// An ISO 8601 UTC time with milliseconds, the form the app's HTTP client writes dates in.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// The in-process stand-in of the jest tests passes a bare request without `get`.
function picture(kind: Parameters<typeof pictureUrl>[0], key: string, req: Request): string {
  const real = typeof (req as Partial<Request>).get === 'function' ? req : undefined;
  return rebasePicture(pictureUrl(kind, key), real);
}

function merchantRecord(merchant: MerchantFixture, req: Request) {
  return {
    id: merchant.id,
    name: merchant.name,
    logo: picture('logo', merchant.logo, req),
    description: merchant.description,
    ...(merchant.promotion === undefined ? {} : { promotion: merchant.promotion }),
    merchantBanners: merchant.merchantBanners.map((key) => ({
      url: picture('banner', key, req),
    })),
  };
}

function single(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

route('ticket', 'get', '/user/home', (req) => ({
  categories: TICKET.categories.map((c) => ({
    url: picture('category', c.key, req),
    name: c.name,
  })),
  banners: TICKET.banners.map((key) => ({ url: picture('banner', key, req) })),
  merchants: TICKET.merchants.map((m) => merchantRecord(m, req)),
}));

route('ticket', 'get', '/user/merchant/detail', (req: Request, res: Response) => {
  const merchantId = single(req.query.merchantId);
  const bookingDate = single(req.query.bookingDate);
  if (!merchantId || !bookingDate || !ISO_UTC.test(bookingDate)) {
    res.status(400).json({ message: 'merchantId and bookingDate are required' });
    return undefined;
  }
  const merchant = TICKET.merchants.find((m) => String(m.id) === merchantId);
  if (!merchant) {
    res.status(404).json({ message: 'Merchant not found' });
    return undefined;
  }
  return { merchant: merchantRecord(merchant, req) };
});
