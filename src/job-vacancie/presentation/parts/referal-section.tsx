/*
 * Shows one checkbox per position and keeps no selection itself: a tick is reported through
 * `onTick`, and the box changes only when new `jobs` arrive. The limit on ticks is therefore up to
 * the caller.
 */
import type { InfoJobs } from '../../domain/info-cv-referensi-entity';

/** The positions open for referral, each with its box; at most two can be ticked. */
export function ReferalSection({
  jobs,
  onTick,
}: {
  /**
   * Ids must be unique, as they serve both as row keys and to name the ticked position.
   */
  jobs: readonly InfoJobs[];
  onTick: (id: string, value: boolean) => void;
}) {
  return (
    <section className="vacancy-form__positions">
      <h3 className="vacancy-form__heading">POSISI YANG DIINGINKAN (BISA PILIH LEBIH DARI 1)</h3>
      {jobs.map((job) => (
        <label key={job.id} className="vacancy-form__position">
          <input
            type="checkbox"
            checked={job.isSelected}
            onChange={(event) => onTick(job.id, event.target.checked)}
          />
          <span>
            <span className="vacancy-form__position-title">{job.jobTitle}</span>
            <span className="vacancy-form__position-place">{job.jobLocation}</span>
          </span>
        </label>
      ))}
    </section>
  );
}
