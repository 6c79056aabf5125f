import { CONTENT_ORIGIN, SHOP_ORIGIN } from '../origins';
import { menuIcon } from './session';

// Seeded answers of the information pages: privacy policy, about, questions, the join form.

/** The policy as the server keeps it: HTML, with a script that must never run in the app. */
export const PRIVACY_POLICY_HTML = [
  '<h2>Your privacy at Orvane</h2>',
  '<p>We keep your details safe and use them only to deliver the services you order.</p>',
  '<p id="script-mark">Scripts stay switched off.</p>',
  '<script>',
  "document.getElementById('script-mark').textContent = 'SCRIPT RAN';",
  'parent.postMessage(\'{"StatusCode":200}\', "*");',
  '</script>',
].join('\n');

export type ConfigRecord = { AppConfigKey: string; AppConfigValue: string };

export const PRIVACY_CONFIG: ConfigRecord[] = [
  { AppConfigKey: 'PrivacyPolicy', AppConfigValue: PRIVACY_POLICY_HTML },
];

export type BusinessDetail = { Heading: string; Logo: string; Content: string };

export const BUSINESS_DETAILS: BusinessDetail[] = [
  {
    Heading: 'About Orvane',
    Logo: menuIcon('aboutuslogo'),
    Content:
      'Orvane connects customers with verified vendors for documents, deliveries, legal ' +
      'services and more, and runs QuivaShop and QuivaPay beside them.',
  },
];

export type Faq = { CategoryID: number; Question: string; Answer: string };

const LONG_QUESTION =
  'If I placed an order for a service in one country and then moved to another country ' +
  'before the vendor finished the work, can I still follow the order, talk to the vendor, ' +
  'pay the remaining milestones and rate the vendor from the new country, or do I need to ' +
  'open a new order there?';

const LONG_ANSWER = Array.from(
  { length: 14 },
  (_, i) => `Step ${i + 1}: open the order from your order history and follow the chat.`,
).join(' ');

/** Five questions; the third asks at length, the fourth answers at length. */
export const FAQS: Faq[] = [
  {
    CategoryID: 1,
    Question: 'How do I order a service?',
    Answer: 'Choose a service on the home screen, fill in the form and send it.',
  },
  {
    CategoryID: 2,
    Question: 'How do I pay a vendor?',
    Answer: 'Pay each milestone from the order chat on the payment page.',
  },
  { CategoryID: 3, Question: LONG_QUESTION, Answer: 'Yes, your orders travel with you.' },
  { CategoryID: 4, Question: 'What happens after I accept a quotation?', Answer: LONG_ANSWER },
  {
    CategoryID: 5,
    Question: 'Can I change my language?',
    Answer: 'Yes, from the menu under Language.',
  },
];

/** The join form's address, as the server's text table gives it. */
export const JOIN_PAGE_URL = `${CONTENT_ORIGIN}/join`;
/** A page on another origin that posts to the app's window from inside the join page. */
export const POSTER_PAGE_URL = `${SHOP_ORIGIN}/poster`;

/**
 * The join form. "Join" posts the outcome (`StatusCode` as the test sets it) the way the
 * platform's pages do: to the phone's web view, or to the parent window in a browser.
 * "Say hello" posts a text that is not JSON; the framed poster sits on another origin.
 */
export function joinPage(statusCode: unknown): string {
  const result = JSON.stringify(JSON.stringify({ StatusCode: statusCode }));
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Join</title></head>
<body style="font-family: sans-serif">
<h1>Join the Orvane tribe</h1>
<p>Fill in your details to join.</p>
<button id="join" type="button">Join</button>
<button id="hello" type="button">Say hello</button>
<iframe src="${POSTER_PAGE_URL}" title="poster" style="display:block;width:90%;height:120px"></iframe>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parent.postMessage(text, '*');
}
document.getElementById('join').onclick = function () { post(${result}); };
document.getElementById('hello').onclick = function () { post('hello, this is not JSON'); };
</script>
</body></html>`;
}

/** A page of another origin that posts a success straight to the top window. */
export const POSTER_PAGE = `<!doctype html>
<html><body style="font-family: sans-serif">
<button id="post" type="button">Post from elsewhere</button>
<script>
document.getElementById('post').onclick = function () {
  window.top.postMessage('{"StatusCode":200}', '*');
};
</script>
</body></html>`;
