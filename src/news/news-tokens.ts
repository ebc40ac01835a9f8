import { token } from '../core/modular';
import type { NewsDataSource } from './data/news-data-source';
import type { NewsRepository } from './domain/news-repository';
import type { NewsUsecase } from './domain/news-usecase';

export const NewsTokens = {
  NewsUsecase: token<NewsUsecase>('NewsUsecase'),
  NewsRepository: token<NewsRepository>('NewsRepository'),
  NewsDataSource: token<NewsDataSource>('NewsDataSource'),
};
