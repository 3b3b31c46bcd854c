// The pixel size that a PNG file states in its header (the IHDR chunk right after the
// signature), or null for bytes that are no PNG.
const { Buffer } = require('node:buffer');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @param {Buffer} bytes */
function pngSize(bytes) {
  const isPng =
    bytes.length >= 24 &&
    bytes.subarray(0, 8).equals(SIGNATURE) &&
    bytes.toString('latin1', 12, 16) === 'IHDR';
  return isPng ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : null;
}

module.exports = { pngSize };
