/**
 * Empty abstract base that gives the product service implementation a common type to extend.
 */
export abstract class LdbUserProductsService {}
