// What the command line is measured against: a Node script that only reads its standard
// input's lines, as kolibro does (trimmed, blank lines skipped), and writes them back.
(async () => {
  let partial = '';
  for await (const chunk of process.stdin.setEncoding('utf8')) {
    const lines = `${partial}${chunk}`.split('\n');
    partial = lines.pop() ?? '';
    const kept = lines.map((line) => line.trim()).filter((line) => line !== '');
    if (kept.length > 0 && !process.stdout.write(`${kept.join('\n')}\n`)) {
      await new Promise((resolve) => process.stdout.once('drain', resolve));
    }
  }
  if (partial.trim() !== '') process.stdout.write(`${partial.trim()}\n`);
})();
