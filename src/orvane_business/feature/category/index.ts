export { CategoryRepository, categoryRepositoryProvider } from './application/category-repository';
export { CategoryRequestModel } from './data/category-request-model';
export { CategoryListModel, CategoryModel } from './domain/category-model';
