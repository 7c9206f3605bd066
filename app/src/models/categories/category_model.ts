/** Element type of the category lists of CategoriesProvider; nothing builds one yet. */
export class CategoryModel {}
