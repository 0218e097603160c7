/** Collects every console line of a test, at every level, as text. */
export function captureConsole(): { lines: string[]; text: () => string } {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(describe).join(' '));
    });
  }
  // `text` joins the lines when it is called, so it includes those written after the capture
  // began.
  return { lines, text: () => lines.join('\n') };
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  // Errors come before JSON, which would turn a plain one into `{}` and lose its message and
  // stack.
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON refuses the value, such as a circular object or a BigInt.
    return String(value);
  }
}
