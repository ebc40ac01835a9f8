/*
 * Registers factories for the news page's two blocs. Each factory looks up its dependency by
 * token, so the use case and the login preferences must be bound elsewhere.
 */
import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { NewsTokens } from './news-tokens';
import { CheckMitraBloc } from './presentation/bloc/check-mitra-bloc';
import { NewsBloc } from './presentation/bloc/news-bloc';

/** The news page's holders, a new pair for every opening. */
export function newsHolderBinds() {
  return [
    Bind.factory(NewsTokens.NewsBloc, (i) => new NewsBloc(i.get(NewsTokens.NewsUsecase))),
    Bind.factory(NewsTokens.CheckMitraBloc, (i) => new CheckMitraBloc(i.get(CoreTokens.AuthSharedpref))),
  ];
}
