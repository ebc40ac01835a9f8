/*
 * Typed key under which the planning data source is bound.
 */
import { token } from '../core/modular';
import type { WfoRemoteDataSource } from './data/wfo-remote-data-source';

export const WfoTokens = {
  WfoRemoteDataSource: token<WfoRemoteDataSource>('WfoRemoteDataSource'),
};
