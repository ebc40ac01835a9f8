import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { toErrorReport, type CrashReporting } from './crash-reporting';

const V8_FRAME = /^\s*at (?:(?:async )?(.*?) \()?(.+?):(\d+):\d+\)?$/;
const WEBKIT_FRAME = /^\s*(.*?)@(.+?):(\d+):\d+$/;

/** Reads the frames of a V8 (Android web view) or WebKit (iOS) stack text; other lines are skipped. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName || '<anonymous>', fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

/** Crash reports to Firebase Crashlytics; phones only (the plugin has no browser side). */
export class FirebaseCrashReporting implements CrashReporting {
  /** The native SDK starts itself from the app's Firebase files; there is nothing to set up here. */
  async init(): Promise<void> {}

  async recordError(error: unknown): Promise<void> {
    const report = toErrorReport(error);
    await FirebaseCrashlytics.recordException({
      message: `${report.name}: ${report.message}`,
      stacktrace: report.stack ? parseStackFrames(report.stack) : undefined,
    });
  }
}
