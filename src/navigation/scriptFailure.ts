/**
 * Set on the page's root element when one of the page's own scripts could not be loaded (a
 * flaky connection): the app then does not start on a part of its code, and the page keeps
 * the look it was rendered with, under a notice that offers to load it again. The page's head
 * watches for it (src/app/+html.tsx); the entry reads it before it starts (entry.ts).
 */
export const SCRIPT_FAILED_ATTRIBUTE = 'data-script-failed';

/** The notice's words and its button's. */
export const SCRIPT_FAILED_TEXT = 'The app could not load completely. Check your connection.';
export const SCRIPT_RETRY_LABEL = 'Try again';

export type NoticeLook = { background: string; ink: string; button: string; font: string };

/**
 * The text of the page's inline script that watches its scripts. It runs in the head before any
 * of them: when one fails to load, it marks the page and shows the notice with a button that
 * loads the page again. Plain DOM and style properties (which the page's policy allows, unlike
 * style attributes), since the app's own code may be what failed.
 */
export function scriptFailureWatch(look: NoticeLook): string {
  const words = JSON.stringify({
    attribute: SCRIPT_FAILED_ATTRIBUTE,
    text: SCRIPT_FAILED_TEXT,
    retry: SCRIPT_RETRY_LABEL,
    look,
  });
  return `(function (o) {
  var shown = false;
  function show() {
    if (shown || !document.body) return;
    shown = true;
    var box = document.createElement('div');
    box.setAttribute('role', 'alert');
    box.id = 'script-failed';
    box.style.cssText = 'position:fixed;left:8px;right:8px;bottom:8px;z-index:2147483647;display:flex;align-items:center;gap:12px;padding:12px 16px;border-radius:4px;font-size:14px;line-height:20px;font-family:' + o.look.font + ',sans-serif;background:' + o.look.background + ';color:' + o.look.ink;
    var text = document.createElement('span');
    text.style.flex = '1';
    text.textContent = o.text;
    var retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = o.retry;
    retry.style.cssText = 'border:0;border-radius:4px;padding:8px 12px;font:inherit;font-weight:600;cursor:pointer;background:' + o.look.button + ';color:' + o.look.background;
    retry.addEventListener('click', function () { window.location.reload(); });
    box.appendChild(text);
    box.appendChild(retry);
    document.body.appendChild(box);
  }
  window.addEventListener('error', function (event) {
    var target = event.target;
    if (!(target instanceof HTMLScriptElement) || !target.src) return;
    if (new URL(target.src, window.location.href).origin !== window.location.origin) return;
    document.documentElement.setAttribute(o.attribute, 'true');
    if (document.body) show();
    else document.addEventListener('DOMContentLoaded', show);
  }, true);
})(${words});`;
}
