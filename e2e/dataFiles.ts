import type { Page } from '@playwright/test';

/**
 * Makes the web build see other contents for some of its data files. Each file under
 * assets/json/ ships as its own lazily loaded chunk whose module's `default` is the file's text;
 * the chunk is fetched as built and only that text is swapped, so module ids stay as they are.
 * Call before `app.open()`. `files` maps a file's name ("trip", "destination", ...) to its text.
 */
export async function withDataFiles(page: Page, files: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(files)) {
    await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      const swapped = body.replace(
        /(\.exports=\{__esModule:!0,default:)"(?:[^"\\]|\\.)*"/,
        (_match, lead: string) => lead + JSON.stringify(text),
      );
      if (swapped === body)
        throw new Error(`The chunk of ${name}.json does not hold its text as expected`);
      await route.fulfill({ response, body: swapped });
    });
  }
}

/** Builds `count` records from a template; `{i}` in a value becomes the record's number. */
export function generatedRecords(count: number, template: Record<string, string>): string {
  return JSON.stringify(
    Array.from({ length: count }, (_unused, i) =>
      Object.fromEntries(
        Object.entries(template).map(([key, value]) => [
          key,
          value.replaceAll('{i}', String(i + 1)),
        ]),
      ),
    ),
  );
}
