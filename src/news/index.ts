export { NewsEntity, truncateWithEllipsis } from './domain/news-entity';
export type { NewsUsecase } from './domain/news-usecase';
export { newsDataBinds } from './news-binds';
export { NewsTokens } from './news-tokens';
