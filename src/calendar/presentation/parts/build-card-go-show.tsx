/*
 * Loads the go-show colleagues for the entry's day and passes them to the shared seat card. The
 * request goes out after mounting and again only if the day or the bloc changes.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { GetPesertaGoshow, HomeTokens, PesertaGoshowLoaded } from '../../../home';
import type { CalendarEntity } from '../../domain/calendar-entity';
import { SeatEntryCard } from './seat-entry-card';

/** A go-show with the division's colleagues on a go-show that day, asked for once. */
export function BuildCardGoShow({ entry }: { entry: CalendarEntity }) {
  const bloc = useHolder(HomeTokens.PesertaGoshowBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetPesertaGoshow(entry.tanggal)), [bloc, entry.tanggal]);
  // Loading, failure and the initial state all collapse to null, which the card treats as not
  // loaded; an empty loaded list stays a list.
  const colleagues = state instanceof PesertaGoshowLoaded ? state.list : null;
  return <SeatEntryCard entry={entry} card="go show" colleagues={colleagues} />;
}
