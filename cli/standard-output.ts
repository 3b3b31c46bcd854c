import { readFileSync, readlinkSync } from 'node:fs';
import { getSystemErrorMap } from 'node:util';

const O_ACCMODE = 0o3;
const O_RDWR = 0o2;

/**
 * True when the shell closed standard output (`1>&-`). Node then opens /dev/null in its
 * place, read-write, where a redirection to /dev/null opens it write-only: Linux tells the
 * two apart in /proc; elsewhere the answers go to /dev/null as before.
 */
export function standardOutputClosed(): boolean {
  try {
    if (readlinkSync('/proc/self/fd/1') !== '/dev/null') return false;
    const flags = /^flags:\s*(\d+)/m.exec(readFileSync('/proc/self/fdinfo/1', 'utf8'));
    return flags !== null && (parseInt(flags[1] ?? '', 8) & O_ACCMODE) === O_RDWR;
  } catch {
    return false;
  }
}

/** A failed write in the system's words: "no space left on device". */
export function failureText(error: NodeJS.ErrnoException): string {
  const described = error.errno === undefined ? undefined : getSystemErrorMap().get(error.errno);
  return described?.[1] ?? error.code ?? error.message;
}
