// Seeded QuivaPay invoices of the signed-in customer, with the members the list and the detail read.
const categories = (...names: string[]) =>
  JSON.stringify(names.map((ServiceNameEn) => ({ ServiceNameEn })));

export type SeededInvoice = Record<string, unknown> & { RID: number; OSID: number };

export const INVOICES: SeededInvoice[] = [
  {
    RID: 5101,
    OSID: 14,
    VN: 'Sparkle Home Services',
    CA: '12.5',
    CC: 'PKR',
    CO: '2026-12-30T23:30:00',
    OD: 'Deep clean of two rooms',
    Categories: categories('Home Cleaning', 'Sofa Cleaning'),
    CK: '/chat-5101',
    VFCM: 'vendor-token-1',
    CFCM: 'customer-token-1',
    VID: 77,
    MID: 6101,
    PR: 7101,
    QID: 8101,
  },
  {
    RID: 5102,
    OSID: 14,
    VN: 'Bright Movers',
    CA: '99.999',
    CC: 'PKR',
    CO: '2026-12-29T10:00:00',
    OD: 'Moving boxes',
    Categories: categories('Moving'),
    CK: '/chat-5102',
    VFCM: 'vendor-token-2',
    CFCM: 'customer-token-1',
    VID: 78,
    MID: 6102,
    PR: 7102,
    QID: 8102,
  },
  {
    RID: 5103,
    OSID: 9,
    VN: 'Sparkle Home Services',
    CA: '40',
    CC: 'PKR',
    CO: '2026-12-01T09:15:00',
    OD: 'Kitchen clean',
    Categories: categories('Kitchen Cleaning'),
    CK: '/chat-5103',
    VID: 77,
    MID: 6103,
    PR: 7103,
    QID: 8103,
  },
  {
    RID: 5104,
    OSID: 8,
    VN: 'Bright Movers',
    CA: '15',
    CC: 'PKR',
    CO: '2026-11-20T14:00:00',
    OD: 'Cancelled move',
    Categories: categories('Moving'),
    CK: '/chat-5104',
    VID: 78,
    MID: 6104,
    PR: 7104,
    QID: 8104,
  },
  { RID: 5105, OSID: 15, VN: 'Hidden A', CA: '1', CC: 'PKR', CO: '2026-11-01T00:00:00' },
  { RID: 5106, OSID: 18, VN: 'Hidden B', CA: '1', CC: 'PKR', CO: '2026-11-01T00:00:00' },
];

/** The key the payment pages are opened with. */
export const SANDBOX_ENCRYPTED_KEY = 'sandbox-webview-key';

/** The address of the stand-in page on another origin that posts a success to the top window. */
export const FOREIGN_PAYMENT_PATH = '/foreign-payment';

/** The page script that hands a message to the app: a phone's web view, or the frame's parent. */
export const POST_TO_APP = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

/**
 * A payment site page: buttons posting a success, a failure and a text that is not JSON, and a
 * frame of another origin that posts a success of its own.
 */
export function paymentPage(title: string, foreignPageUrl: string, onPaid = ''): string {
  const text = (value: string) => JSON.stringify(value);
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif">
<h1>${title}</h1>
<button id="ok" type="button">Report 200</button>
<button id="bad" type="button">Report 500</button>
<button id="text" type="button">Report text</button>
<iframe src="${foreignPageUrl}" title="elsewhere" style="display:block;width:90%;height:80px"></iframe>
<script>
${POST_TO_APP}
document.getElementById('ok').onclick = function () { ${onPaid} post(${text('{"StatusCode":"200"}')}); };
document.getElementById('bad').onclick = function () { post(${text('{"StatusCode":500}')}); };
document.getElementById('text').onclick = function () { post('paid, but not JSON'); };
</script>
</body></html>`;
}

export const FOREIGN_PAYMENT_PAGE = `<!doctype html>
<html><body style="font-family: sans-serif">
<button id="post" type="button">Report 200 from elsewhere</button>
<script>
document.getElementById('post').onclick = function () {
  window.top.postMessage('{"StatusCode":200}', '*');
};
</script>
</body></html>`;
