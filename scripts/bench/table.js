// The benchmark's table, as Markdown that also reads well in a terminal.

/** A row's budget and "holds" when the row is a reference for the others, with no budget. */
const REFERENCE_ROW = 'reference';

function formatTable(header, rows) {
  const cells = rows.map(([figure, measured, budget, holds]) => [
    figure,
    measured,
    budget === REFERENCE_ROW ? 'none (a reference)' : budget,
    holds === null || holds === REFERENCE_ROW ? '—' : holds ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...cells.map(line),
  ].join('\n');
}

module.exports = { REFERENCE_ROW, formatTable };
