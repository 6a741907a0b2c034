// The app's one logger. Lines carry a fixed message and, at most, ids, counts, keys and names:
// never a stored value, header value, phone number, code, address or request body.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogDetail = Record<string, string | number | boolean | null | undefined>;

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Development builds show everything; release builds keep warnings and errors only.
let threshold: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

function write(level: LogLevel, message: string, detail?: LogDetail): void {
  if (ORDER[level] < ORDER[threshold]) return;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) sink(message);
  else sink(message, detail);
}

export const logger = {
  debug: (message: string, detail?: LogDetail) => write('debug', message, detail),
  info: (message: string, detail?: LogDetail) => write('info', message, detail),
  warn: (message: string, detail?: LogDetail) => write('warn', message, detail),
  error: (message: string, detail?: LogDetail) => write('error', message, detail),
};

/** The name of a failure, safe to log: its class and code, never its text or payload. */
export function failureName(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return typeof code === 'string' ? `${failure.name}:${code}` : failure.name;
  }
  return typeof failure;
}
