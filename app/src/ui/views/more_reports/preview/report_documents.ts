/** Builds a statement's bytes; the statement reports register theirs when they land. */
export type StatementPdfBuilder = (args: { transactions: unknown[] | null | undefined; date: string | null | undefined }) => Promise<Uint8Array>;

let statementBuilder: StatementPdfBuilder | null = null;

export function setStatementPdfBuilder(next: StatementPdfBuilder | null): void {
  statementBuilder = next;
}

export function buildStatementPdf(args: Parameters<StatementPdfBuilder>[0]): Promise<Uint8Array> {
  if (!statementBuilder) return Promise.reject(new Error('No statement document is available'));
  return statementBuilder(args);
}
