import type { RefObject } from 'react';
import { WindowedList } from '../../../shared/kit/windowed-list';
import type { HistoryEntity } from '../../domain/employee-history-entity';

/** An event's usual height: its description and date, with the room below. */
const EVENT_HEIGHT = 80;

/**
 * The history events as a vertical timeline: an outlined dot per event on a grey line, the newest (first)
 * marked red. The events are windowed in `scroller`.
 */
export function HistoryTimeline({
  events,
  scroller,
}: {
  events: HistoryEntity[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const last = events.length - 1;
  return (
    <WindowedList
      className="history-timeline"
      testId="history-timeline"
      asList
      items={events}
      estimateSize={EVENT_HEIGHT}
      scrollIn={scroller}
      itemKey={(_event, index) => String(index)}
      renderItem={(event, index) => (
        <div
          className={`history-tile${index === 0 ? ' history-tile--first' : ''}${index === last ? ' history-tile--last' : ''}`}
          data-testid="history-tile"
        >
          <span className="history-tile__line" aria-hidden />
          <span className="history-tile__dot" aria-hidden />
          <div className="history-tile__texts">
            <div className="history-tile__description">{event.keterangan ?? '-'}</div>
            <div className="history-tile__date">{event.tanggal ?? '-'}</div>
          </div>
        </div>
      )}
    />
  );
}
