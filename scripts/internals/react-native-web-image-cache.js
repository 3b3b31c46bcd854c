// react-native-web draws an image at its first render only if the image's URL, as written,
// is in its image cache (ImageUriCache in dist/modules/ImageLoader, not part of the
// package's public exports); otherwise the image appears after its load event. The
// prerender puts the page's images in that cache so the HTML draws them, and
// src/platform/start.web.ts relies on Image.prefetch filling the same cache before it
// hydrates that HTML.
const { expectVersion } = require('./expect-version');

const IMAGE_LOADER = 'react-native-web/dist/modules/ImageLoader';

/** Source for the server bundle that puts `uri` in the image cache. */
function cacheImageSource(uri) {
  expectVersion({
    name: 'react-native-web',
    series: '0.21',
    recheck: `that an image whose URL is in ImageUriCache (${IMAGE_LOADER}) is still drawn at its first render, and that Image.prefetch still adds the URL there (src/platform/start.web.ts relies on it before hydrating)`,
    checkedIn: __filename,
  });
  return `require(${JSON.stringify(IMAGE_LOADER)}).ImageUriCache.add(${JSON.stringify(uri)});`;
}

module.exports = { cacheImageSource };
