// A web-host page that posts every page message, for end-to-end tests of the protocol. Serve it
// from the web host (own origin) and from another port (foreign origin): the app must act on the
// first and drop the second.

interface PageMessage {
  label: string;
  action: string | number;
  source: string | number;
  data?: Record<string, unknown>;
}

const SOURCES = {
  BookingSupport: 0,
  BookingCheckout: 'BookingCheckout',
  CamperReview: 'CamperReview',
  PublicCampground: 'PublicCampground',
  HostCalendar: 'HostCalendar',
  HostBookings: 'HostBookings',
} as const;

export const PAGE_MESSAGES: readonly PageMessage[] = [
  {
    label: 'BookingConfirmationCompleted',
    action: 'BookingConfirmationCompleted',
    source: SOURCES.BookingCheckout,
    data: {
      bookingId: 1001,
      camperTotalCost: 128.5,
      currencyCode: 'USD',
      discountCode: null,
      serviceFee: 12.5,
      campgroundName: 'Pine Meadow Camp',
    },
  },
  { label: 'RefundRequestCreated', action: 0, source: SOURCES.BookingSupport },
  {
    label: 'BookingCancelFlowRequested',
    action: 'BookingCancelFlowRequested',
    source: SOURCES.BookingSupport,
  },
  { label: 'WebviewCloseRequested', action: 'WebviewCloseRequested', source: SOURCES.CamperReview },
  {
    label: 'UserAuthenticationRequested',
    action: 'UserAuthenticationRequested',
    source: SOURCES.CamperReview,
  },
  { label: 'NavigateBackRequested', action: 'NavigateBackRequested', source: SOURCES.CamperReview },
  {
    label: 'PublicCampgroundViewed',
    action: 'PublicCampgroundViewed',
    source: SOURCES.PublicCampground,
    data: { name: 'Lakeside Public Campground', maskedId: 'pc42ab' },
  },
  {
    // Allowed members carrying secrets the app must never track: a hostile or careless page.
    label: 'PublicCampgroundViewedWithSecrets',
    action: 'PublicCampgroundViewed',
    source: SOURCES.PublicCampground,
    data: {
      name: 'https://www.orvella.test/reset?reset_password_token=page-secret-1&x=1',
      maskedId: 'pc42ab?code=page-secret-2',
      campgroundName: 'Camp otp=page-secret-3',
      token: 'page-secret-4',
      idToken: 'page-secret-5',
    },
  },
  {
    label: 'NavigateToMessagesRequested',
    action: 'NavigateToMessagesRequested',
    source: SOURCES.HostBookings,
  },
  {
    label: 'BookingDetailsDismissed',
    action: 'BookingDetailsDismissed',
    source: SOURCES.HostCalendar,
  },
];

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The page: one button per message; each press posts the message's JSON text. */
export function pageMessageTestPage(title = 'Page messages'): string {
  const buttons = PAGE_MESSAGES.map(
    (message, index) =>
      `<button type="button" data-index="${index}" id="post-${escapeHtml(message.label)}">${escapeHtml(message.label)}</button>`,
  ).join('\n');
  // The list travels as JSON inside a script; "<" is escaped so no text can close the tag.
  const messages = JSON.stringify(
    PAGE_MESSAGES.map(({ action, source, data }) => ({ action, source, data })),
  ).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px 12px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p id="injected">App object: waiting</p>
${buttons}
<script>
(function () {
  var messages = ${messages};
  function show() {
    var app = window.orvellaApp;
    document.getElementById('injected').textContent = app ? 'App object: ' + app.appVersion : 'App object: none';
  }
  window.addEventListener('message', function (event) {
    if (event.data && event.data.type === 'orvella:injected-object') {
      window.orvellaApp = event.data.value;
      show();
    }
  });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.querySelectorAll('button[data-index]').forEach(function (button) {
    button.addEventListener('click', function () {
      post(JSON.stringify(messages[Number(button.getAttribute('data-index'))]));
    });
  });
  show();
})();
</script>
</body>
</html>`;
}
