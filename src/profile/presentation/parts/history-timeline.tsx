import type { HistoryEntity } from '../../domain/employee-history-entity';

/**
 * The history events as a vertical timeline: an outlined dot per event on a grey line, the newest (first)
 * marked red.
 */
export function HistoryTimeline({ events }: { events: HistoryEntity[] }) {
  return (
    <ol className="history-timeline" data-testid="history-timeline">
      {events.map((event, index) => (
        <li
          key={index}
          className={`history-tile${index === 0 ? ' history-tile--first' : ''}`}
          data-testid="history-tile"
        >
          <span className="history-tile__line" aria-hidden />
          <span className="history-tile__dot" aria-hidden />
          <div className="history-tile__texts">
            <div className="history-tile__description">{event.keterangan ?? '-'}</div>
            <div className="history-tile__date">{event.tanggal ?? '-'}</div>
          </div>
        </li>
      ))}
    </ol>
  );
}
