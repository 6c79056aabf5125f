import { http, HttpResponse, type HttpHandler } from 'msw';

import { setOverride } from './control';
import { CURRENCIES } from './data/drawer';
import { SHOP_BASE } from './origins';

// Shop API routes (path after /api-frontend, method) are added per area.
export const shopHandlers: HttpHandler[] = [
  // The customer's currency for shop prices; kept until the sandbox is reset.
  http.post(`${SHOP_BASE}/Common/SetCurrency/:id`, ({ params, request }) => {
    const currency = CURRENCIES.find((c) => String(c.CurrencyID) === String(params.id));
    const customer = request.headers.get('customerID');
    if (!currency || !customer) {
      return HttpResponse.json({ success: false, message: 'Invalid currency' }, { status: 400 });
    }
    setOverride(`shopCurrency:${customer}`, currency.CurrencyID);
    return HttpResponse.json({ success: true, currencyCode: currency.CurrencyCode });
  }),
];
