/** The diagnostic log: plain lines, one call each. */
export const diagnosticLog = {
  write(line: string): void {
    console.log(line);
  },
};

/**
 * Notes for whoever works on the app (a data file with records that cannot be shown), written
 * in development builds only and apart from the diagnostic log: a release build writes none.
 */
export const developerNotes = {
  write(line: string): void {
    if (__DEV__) console.warn(line);
  },
};
