// Metro's require.context, which Expo's bundler configuration enables.
declare namespace NodeJS {
  interface Require {
    context(
      directory: string,
      recursive?: boolean,
      filter?: RegExp,
      mode?: 'sync' | 'eager' | 'lazy' | 'lazy-once',
    ): {
      (key: string): unknown;
      keys(): string[];
    };
  }
}
