/**
 * Whether debugging output is written at all: development builds only. Tests switch it
 * to check what would be written.
 */
export const LogSettings = {
  enabled: Boolean(import.meta.env?.DEV) && !import.meta.env?.PROD,
  sink: (line: string): void => {
    console.log(line);
  },
};
