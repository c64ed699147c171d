/**
 * Our own web pages for the app's web view. The frame that shows them has no origin of its own,
 * so they can reach the app only through the bridge's messages.
 */

/**
 * Loaded by every page we serve to the web view: the page's "Toaster" channel, and its link taps
 * handed to the app, which allows or refuses each address. Pages of other origins carry no bridge.
 */
export const BRIDGE_JS = `'use strict';
(function () {
  if (window.parent === window) return;
  var app = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  function send(message) {
    window.parent.postMessage(message, app);
  }
  window.Toaster = Object.freeze({
    postMessage: function (text) {
      send({ kind: 'channel', name: 'Toaster', message: String(text) });
    },
  });
  document.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link) return;
      var to = new URL(link.href, location.href);
      if (to.protocol !== 'http:' && to.protocol !== 'https:') return;
      var here = new URL(location.href);
      if (to.hash && to.origin + to.pathname + to.search === here.origin + here.pathname + here.search) return;
      event.preventDefault();
      send({ kind: 'navigationRequest', url: to.href });
    },
    true,
  );
  window.addEventListener(
    'error',
    function (event) {
      var element = event.target;
      if (!(element instanceof Element)) return;
      var url = element.getAttribute('src') || element.getAttribute('href');
      if (url) send({ kind: 'resourceError', element: element.tagName.toLowerCase(), url: new URL(url, location.href).href });
    },
    true,
  );
})();
`;

export const START_JS = `'use strict';
document.getElementById('hello').addEventListener('click', function () {
  if (window.Toaster) window.Toaster.postMessage('Hello from the Corvane web page');
});
`;

export const START_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Corvane</title>
    <style>
      body { margin: 0; font-family: sans-serif; color: #333; background: #fff; }
      main { padding: 32px 24px; }
      h1 { margin: 0 0 12px; font-size: 24px; color: #f5bd44; }
      p { margin: 0 0 24px; line-height: 1.6; }
      button { padding: 12px 20px; border: 0; border-radius: 24px; background: #f5bd44; color: #fff; font: inherit; font-weight: 600; }
    </style>
    <script src="/webview/bridge.js"></script>
    <script src="/webview/start.js" defer></script>
  </head>
  <body>
    <main>
      <h1>Corvane</h1>
      <p>Send money across borders, keep coins in one wallet and exchange them at the day's rate.</p>
      <button type="button" id="hello">Send a message to the app</button>
    </main>
  </body>
</html>
`;
