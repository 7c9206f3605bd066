/**
 * Empty abstract base that gives the customer service implementation a common type to extend.
 */
export abstract class LdbUserCustomersService {}
