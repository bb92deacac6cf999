import type { Server } from 'http';

export type StaticServer = {
  /** http://127.0.0.1:<port>, without a trailing slash. */
  url: string;
  server: Server;
  /** The bytes sent for the file at an address to a client that accepts gzip. */
  gzipBytes(urlPath: string): number | null;
  /** The file's own bytes at an address. */
  body(urlPath: string): Buffer | null;
  close(): Promise<void>;
};

export function serveStatic(
  root: string,
  options?: { pages?: Readonly<Record<string, string>> },
): Promise<StaticServer>;
