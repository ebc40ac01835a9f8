import { Bind } from '../core/modular';
import { CoreTokens } from '../core/core-tokens';
import { NewsTokens } from './news-root-binds';
import { CheckMitraBloc } from './presentation/bloc/check-mitra-bloc';
import { NewsBloc } from './presentation/bloc/news-bloc';

/** The news page's holders, a new pair for every opening; the tab shell binds them, as the page opens over it. */
export function newsModuleBinds() {
  return [
    Bind.factory(NewsTokens.NewsBloc, (i) => new NewsBloc(i.get(NewsTokens.NewsUsecase))),
    Bind.factory(NewsTokens.CheckMitraBloc, (i) => new CheckMitraBloc(i.get(CoreTokens.AuthSharedpref))),
  ];
}
