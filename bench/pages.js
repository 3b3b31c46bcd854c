// The pages the web build is compared with. The static home page is the build's own HTML
// with every script taken out, so it paints the same markup with nothing to load or run.
const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>\s*/g;
const PRELOAD = /<link\b[^>]*rel="(?:modulepreload|preload)"[^>]*>\s*/g;

/** The HTML without scripts, or null when its root element is still empty. */
function staticHome(html) {
  if (/<div id="root">\s*<\/div>/.test(html)) return null;
  return html.replace(SCRIPT, '').replace(PRELOAD, '');
}

/**
 * The static page with one listener that notes a press of a home button: the earliest a
 * press can possibly work.
 */
function staticHomeWithListener(staticHtml) {
  const listener =
    '<script>document.addEventListener("click",function(e){' +
    'if(e.target.closest("[aria-label]"))document.body.dataset.pressed="1"});</script>';
  return staticHtml.replace('</body>', `${listener}</body>`);
}

/**
 * Runs in a live page of the app: the page as it now stands, as static HTML. Scripts and
 * preloads go; the style rules that react-native-web inserted are written into their style
 * elements. Sent as text, so it uses nothing from outside itself.
 */
function staticCopy() {
  const copy = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  copy
    .querySelectorAll('script, link[rel="preload"], link[rel="modulepreload"]')
    .forEach((el) => el.remove());
  const live = [...document.querySelectorAll('style')];
  [...copy.querySelectorAll('style')].forEach((style, i) => {
    const sheet = live[i]?.sheet;
    if (sheet) style.textContent = [...sheet.cssRules].map((r) => r.cssText).join('\n');
  });
  return `<!DOCTYPE html>\n${copy.outerHTML}`;
}

/** A button that changes the colour of a box: the floor for press-to-frame latency. */
const TRIVIAL_BUTTON = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>button</title>
<style>button{width:200px;height:60px}#box{width:100px;height:100px;background:#000}</style>
</head><body><button aria-label="Toggle">Toggle</button><div id="box"></div>
<script>var n=0;document.querySelector('button').addEventListener('click',function(){
n++;document.getElementById('box').style.background=n%2?'#f00':'#000';});</script>
</body></html>`;

module.exports = { staticCopy, staticHome, staticHomeWithListener, TRIVIAL_BUTTON };
