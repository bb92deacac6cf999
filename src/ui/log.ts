/** The diagnostic log: plain lines, one call each. */
export const diagnosticLog = {
  write(line: string): void {
    console.log(line);
  },
};
