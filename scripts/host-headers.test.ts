/*
 * Checks which script elements count as inline scripts the browser runs, the policy built from
 * their hashes, and that the written header text parses back to the same headers.
 */
import crypto from 'node:crypto';

import { headersFile, hostHeaders, inlineScripts, readHeadersFile } from './host-headers';

const hash = (body: string) =>
  `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`;

describe('the inline scripts a page runs', () => {
  it.each([
    ['<script>a()</script>', ['a()']],
    ['<script defer>a()</script>', ['a()']],
    ['<script type="module">a()</script>', ['a()']],
    ['<script type="text/javascript">a()</script>', ['a()']],
    ['<script src="/a.js" defer></script>', []],
    ['<script type="text/x-template"><div></div></script>', []],
    ['<script>a()</script><p></p><script>b()</script>', ['a()', 'b()']],
  ])('%s: %j', (html, bodies) => {
    expect(inlineScripts(html)).toEqual(bodies);
  });
});

describe("the host's headers", () => {
  // Both pages hold b(), yet its hash may stand in the policy only once.
  const headers = hostHeaders(['<script>b()</script>', '<script>a()</script><script>b()</script>']);
  const policy = headers['Content-Security-Policy'].split('; ');

  // Each string must equal a whole directive, so the script-src row also pins the hashes' sorted
  // order, whatever the order of the pages.
  it.each([
    [`script-src 'self' ${[hash('a()'), hash('b()')].sort().join(' ')}`],
    ["default-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["frame-ancestors 'none'"],
  ])('the policy has %s', (directive) => {
    expect(policy).toContain(directive);
  });

  it('never lets a string run as script', () => {
    expect(headers['Content-Security-Policy']).not.toContain('unsafe-eval');
    // The wider word is looked for in script-src alone, since style-src does hold 'unsafe-inline'.
    expect(policy.find((d) => d.startsWith('script-src'))).not.toContain('unsafe');
  });

  it('reads back as written', () => {
    expect(readHeadersFile(headersFile(headers))).toEqual(headers);
  });
});
