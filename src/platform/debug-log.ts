/** The debug log: one line of text at a time, to the platform's console in development. */
interface DebugLog {
  line(text: string): void;
}

export const debugLog: DebugLog = {
  line(text) {
    if (process.env.NODE_ENV !== 'production') console.debug(text);
  },
};
