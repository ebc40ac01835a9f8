/*
 * Subscribes to the list bloc and shows its loading, failure or loaded state. Loaded positions go
 * to a windowed list that measures against the caller's scroll element, and taps on a row are
 * passed up unchanged through the two callbacks.
 */
import { IonSpinner } from '@ionic/react';
import type { RefObject } from 'react';
import { useBlocState } from '../../../core/bloc';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { ListJobEntity } from '../../domain/list-job-entity';
import { type JobBloc, JobVacancieStatus } from '../bloc/job-bloc';
import { ListVacant } from './list-vacant';

/** The open positions under their count; the rows scroll with the whole screen. */
export function DataJob({
  bloc,
  scrollIn,
  onRefer,
  onDetail,
}: {
  bloc: JobBloc;
  /**
   * Owned by the caller; its `current` is null until that element is mounted.
   */
  scrollIn: RefObject<HTMLElement | null>;
  onRefer: (job: ListJobEntity) => void;
  onDetail: (jobId: number) => void;
}) {
  const state = useBlocState(bloc);
  switch (state.status) {
    case JobVacancieStatus.loading:
      return (
        <div className="vacancy__centred">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      );
    case JobVacancieStatus.failure:
      return <p className="vacancy__centred">{state.message}</p>;
    case JobVacancieStatus.success: {
      // A missing list counts as empty and gives the heading "Posisi Vacant (0)". Row keys join id
      // and index, so two rows with id 101 become "101-0" and "101-1" and do not clash.
      const jobs = state.listJob ?? [];
      return (
        <section>
          <h2 className="vacancy-list__heading">{`Posisi Vacant (${jobs.length})`}</h2>
          <WindowedList
            items={jobs}
            estimateSize={96}
            itemKey={(job, index) => `${job.jobId}-${index}`}
            scrollIn={scrollIn}
            asList
            testId="vacancy-rows"
            renderItem={(job) => <ListVacant {...job} onRefer={onRefer} onDetail={onDetail} />}
          />
        </section>
      );
    }
    default:
      return null;
  }
}
