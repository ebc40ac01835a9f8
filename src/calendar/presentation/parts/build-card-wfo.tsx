import { useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { GetPesertaWfo, HomeTokens, PesertaWfoLoaded } from '../../../home';
import type { CalendarEntity } from '../../domain/calendar-entity';
import { SeatEntryCard } from './seat-entry-card';

/** A WFO day with the division's colleagues in the office that day, asked for once. */
export function BuildCardWfo({ entry }: { entry: CalendarEntity }) {
  const bloc = useHolder(HomeTokens.PesertaWfoBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetPesertaWfo(entry.tanggal)), [bloc, entry.tanggal]);
  const colleagues = state instanceof PesertaWfoLoaded ? state.list : null;
  return <SeatEntryCard entry={entry} card="wfo" colleagues={colleagues} />;
}
