/**
 * Empty abstract base that gives the transactions service implementation a common type to extend.
 */
export abstract class LdbUserTransactionsService {}
