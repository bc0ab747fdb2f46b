// A test fails on a console warning or error it did not expect, and on an
// expected one that never came. The setup installs the guard; a test that
// provokes a line says so with expectConsole.
import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';
type Pattern = string | RegExp;

interface Expectation {
  level: ConsoleLevel;
  pattern: Pattern;
  seen: number;
  required: boolean;
}

const LEVELS: readonly ConsoleLevel[] = ['warn', 'error'];
let expectations: Expectation[] = [];
let unexpected: string[] = [];
const spies = new Map<ConsoleLevel, jest.SpyInstance>();

const matches = (pattern: Pattern, line: string): boolean =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

function record(level: ConsoleLevel, args: unknown[]): void {
  const line = format(...args);
  const hits = expectations.filter((e) => e.level === level && matches(e.pattern, line));
  if (hits.length === 0) unexpected.push(`console.${level}: ${line}`);
  for (const hit of hits) hit.seen += 1;
}

/**
 * Says that the test provokes a console line of this level containing the text
 * (or matching the expression); the test fails if none comes. Returns the spy,
 * for tests that also read the line's arguments.
 */
export function expectConsole(level: ConsoleLevel, pattern: Pattern): jest.SpyInstance {
  expectations.push({ level, pattern, seen: 0, required: true });
  return spies.get(level)!;
}

/**
 * For tests fed generated answers only: a line that some inputs provoke and
 * others do not. It may come; nothing else may.
 */
export function allowConsole(level: ConsoleLevel, pattern: Pattern): void {
  expectations.push({ level, pattern, seen: 0, required: false });
}

/** The spy on a level, for a test that reads what was logged; it silences nothing. */
export const consoleSpy = (level: ConsoleLevel): jest.SpyInstance => spies.get(level)!;

/** The lines nobody expected and the expected ones that never came, since the last call. */
export function takeConsoleFaults(): string[] {
  const missing = expectations
    .filter((e) => e.required && e.seen === 0)
    .map((e) => `console.${e.level} matching ${String(e.pattern)} never came`);
  const faults = [...unexpected, ...missing];
  expectations = [];
  unexpected = [];
  return faults;
}

/** Installed once by the setup: spies on both levels around every test. */
export function installConsoleGuard(): void {
  beforeEach(() => {
    expectations = [];
    unexpected = [];
    for (const level of LEVELS) {
      spies.set(
        level,
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => record(level, args)),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.values()) spy.mockRestore();
    const faults = takeConsoleFaults();
    if (faults.length > 0) throw new Error(faults.join('\n'));
  });
}
