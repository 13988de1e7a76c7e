import type { Router } from '../router';

// Stand-in of the bot-check provider's script (version 3): `execute` resolves a development
// token, and the callbacks queued before the script loaded run once it has.
export const BOT_CHECK_SCRIPT = `(function () {
  var counter = 0;
  var g = (window.grecaptcha = window.grecaptcha || {});
  g.execute = function (siteKey, options) {
    counter += 1;
    var action = (options && options.action) || 'none';
    return Promise.resolve('local-recaptcha-' + action + '-' + Date.now() + '-' + counter);
  };
  g.ready = function (callback) { callback(); };
  var cfg = window.___grecaptcha_cfg || {};
  (cfg.fns || []).forEach(function (fn) { fn(); });
  cfg.fns = [];
})();
`;

export function addBotCheckRoutes(router: Router): void {
  router.get('/recaptcha/api.js', ({ res }) => {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
    res.end(BOT_CHECK_SCRIPT);
  });
}
