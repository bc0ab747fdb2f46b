// One journey run at a time: they share fixed ports and one build folder.
import { openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === 'EPERM';
  }
};

/** Takes the lock file, waiting while a live run holds it; gives the release. */
export async function takeLock(
  path: string,
  { waitMs, onWait }: { waitMs: number; onWait?: (pid: number) => void },
): Promise<() => void> {
  const until = Date.now() + waitMs;
  let told = false;
  for (;;) {
    try {
      const fd = openSync(path, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      const release = () => rmSync(path, { force: true });
      process.on('exit', release);
      return release;
    } catch (error) {
      if (errorCode(error) !== 'EEXIST') throw error;
    }
    let holder = NaN;
    try {
      holder = Number(readFileSync(path, 'utf8'));
    } catch {
      continue;
    }
    if (!Number.isInteger(holder) || !alive(holder)) {
      rmSync(path, { force: true });
      continue;
    }
    if (Date.now() > until)
      throw new Error(`another journey run (process ${holder}) still holds ${path}`);
    if (!told) onWait?.(holder);
    told = true;
    await new Promise((ok) => setTimeout(ok, 1000));
  }
}
