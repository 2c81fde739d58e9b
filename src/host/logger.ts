/**
 * The diagnostic log: information lines that trace the flows and warnings on
 * failure paths. Every line is a fixed text followed by its details, so a host
 * (or a test) can route and match them exactly.
 */
export type LogLevel = 'info' | 'warn';

export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  if (level === 'warn') {
    console.warn(message, ...details);
  } else {
    console.log(message, ...details);
  }
};

let sink: LogSink = consoleSink;

export const log = {
  info(message: string, ...details: unknown[]): void {
    sink('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    sink('warn', message, details);
  },
};

/** Routes the log elsewhere (a host's logger, a test recorder); no argument restores the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}
