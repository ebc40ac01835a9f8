import { Bind } from '../core/modular';
import { InputWeddingbirthBloc } from './presentation/bloc/input-weddingbirth-bloc';
import { ListWeddingbirthBloc } from './presentation/bloc/list-weddingbirth-bloc';
import { SubmitWeddingBloc } from './presentation/bloc/submit-wedding-bloc';
import { VaksinBloc } from './presentation/bloc/vaksin-bloc';
import { profileDataBinds } from './profile-binds';
import { ProfileTokens } from './profile-tokens';

/** What the history and vaccination modules bind: a fresh vaccination holder per lookup, and the data chain. */
export function vaksinBinds() {
  return [
    Bind.factory(ProfileTokens.VaksinBloc, (i) => new VaksinBloc(i.get(ProfileTokens.ProfileUsecase))),
    ...profileDataBinds(),
  ];
}

const systemClock = { now: () => new Date() };

/** What the two wedding and childbirth modules bind: their holders, fresh per lookup, and the data chain. */
export function weddingBirthBinds() {
  return [
    Bind.factory(ProfileTokens.Clock, () => systemClock),
    Bind.factory(ProfileTokens.VaksinBloc, (i) => new VaksinBloc(i.get(ProfileTokens.ProfileUsecase))),
    Bind.factory(
      ProfileTokens.SubmitWeddingBloc,
      (i) => new SubmitWeddingBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(
      ProfileTokens.ListWeddingbirthBloc,
      (i) => new ListWeddingbirthBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    Bind.factory(
      ProfileTokens.InputWeddingbirthBloc,
      (i) => new InputWeddingbirthBloc(i.get(ProfileTokens.ProfileUsecase)),
    ),
    ...profileDataBinds(),
  ];
}
